import { Injector } from '@angular/core';

/** Published builds carry no test controls. */
export function installTestControls(
  injector: Injector,
  screensPrepared: () => Promise<void>,
): void {
  void injector;
  void screensPrepared;
}
