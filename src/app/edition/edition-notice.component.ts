import { Component, input, output, ChangeDetectionStrategy } from '@angular/core';

/** What a screen shows in place of computed content. */
export type EditionState = 'ready' | 'computing' | 'unavailable' | 'failed';

/**
 * Stands in for computed content that is not there: a spinner while it is being computed, the
 * plain statement that the content is not available for a year the almanac cannot compute, or,
 * when no answer came, a line that offers to try again.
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
    } @else if (state() === 'failed') {
      <div class="notice" role="alert">
        <p dir="auto">{{ 'EditionFailed' | translate }}</p>
        <ion-button fill="outline" size="small" (click)="retry.emit()">
          {{ 'TryAgain' | translate }}
        </ion-button>
      </div>
    }`,
  styles: `
    .notice {
      margin: 32px 16px;
      text-align: center;
      font-size: 1.05rem;
      line-height: 1.7;
    }
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class EditionNoticeComponent {
  readonly state = input.required<EditionState>();
  readonly year = input.required<number>();
  /** The user asks for the content again after a failure. */
  readonly retry = output<void>();
}
