import { Component, input, ChangeDetectionStrategy } from '@angular/core';

/** A screen's toolbar: back button with its fallback, the title and, on most screens, the language button. */
@Component({
  selector: 'app-page-toolbar',
  templateUrl: './page-toolbar.component.html',
  styleUrl: './page-toolbar.component.scss',
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class PageToolbarComponent {
  readonly pageTitle = input.required<string>();
  /** Where the back button leads when there is no earlier screen. */
  readonly backFallback = input('/dashboard');
  readonly withTranslator = input(false);
  readonly color = input<string | undefined>('primary');
}
