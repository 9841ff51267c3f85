import { Component, input } from '@angular/core';

/**
 * Stands in for computed content that is not there: a spinner while it is being computed, or
 * the plain statement that the content is not available for the year.
 */
@Component({
  selector: 'app-edition-notice',
  template: `@if (state() === 'computing') {
      <div class="notice" role="status">
        <ion-spinner
          name="crescent"
          [attr.aria-label]="'Loadingpleasewait' | translate"
        ></ion-spinner>
      </div>
    } @else if (state() === 'unavailable') {
      <p class="notice" role="status" dir="auto">
        {{ 'NotAvailableForYear' | translate: { year: year() } }}
      </p>
    }`,
  styles: `
    .notice {
      margin: 32px 16px;
      text-align: center;
      font-size: 1.05rem;
      line-height: 1.7;
    }
  `,
  standalone: false,
})
export class EditionNoticeComponent {
  readonly state = input.required<'ready' | 'computing' | 'unavailable'>();
  readonly year = input.required<number>();
}
