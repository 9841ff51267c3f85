import { Component, signal, ChangeDetectionStrategy } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { IonicAriaLabelDirective } from './ionic-aria-label.directive';

@Component({
  template: `<button [appAriaLabel]="label()"><span aria-hidden="true">×</span></button>`,
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: [IonicAriaLabelDirective],
})
class Host {
  readonly label = signal('Close');
}

describe('IonicAriaLabelDirective', () => {
  it('names the component only once its code is ready, then follows every change', async () => {
    let markReady!: () => void;
    const ready = new Promise<void>((resolve) => (markReady = resolve));
    // The component's element as Ionic defines it, before its code has loaded.
    Object.defineProperty(HTMLButtonElement.prototype, 'componentOnReady', {
      configurable: true,
      value: () => ready,
    });
    const fixture = TestBed.createComponent(Host);
    const button: HTMLElement = fixture.nativeElement.querySelector('button');
    fixture.detectChanges();
    fixture.componentInstance.label.set('بند کریں');
    fixture.detectChanges();
    await Promise.resolve();
    expect(button.hasAttribute('aria-label')).toBe(false);

    markReady();
    await fixture.whenStable();
    expect(button.getAttribute('aria-label')).toBe('بند کریں');

    fixture.componentInstance.label.set('Close');
    fixture.detectChanges();
    await fixture.whenStable();
    expect(button.getAttribute('aria-label')).toBe('Close');
    delete (HTMLButtonElement.prototype as { componentOnReady?: unknown }).componentOnReady;
  });
});
