import { Directive, ElementRef, effect, inject, input } from '@angular/core';

type IonicElement = HTMLElement & { componentOnReady?(): Promise<unknown> };

/**
 * Gives one of Ionic's components an accessible name that changes, such as a translated text.
 * Ionic watches its components' ARIA attributes and, when one changes before the component's code
 * has loaded, fails on the instance it does not have yet: the name is set once the component is
 * ready, and at every change after.
 */
@Directive({ selector: '[appAriaLabel]' })
export class IonicAriaLabelDirective {
  readonly appAriaLabel = input.required<string>();

  constructor() {
    const host = inject<ElementRef<IonicElement>>(ElementRef).nativeElement;
    const ready = host.componentOnReady?.() ?? Promise.resolve();
    effect(() => {
      const label = this.appAriaLabel();
      void ready.then(() => host.setAttribute('aria-label', label));
    });
  }
}
