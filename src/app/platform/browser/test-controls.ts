import { Injector } from '@angular/core';

/** Published builds carry no test controls. */
export function installTestControls(injector: Injector): void {
  void injector;
}
