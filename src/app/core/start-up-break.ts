import { EnvironmentProviders, provideAppInitializer } from '@angular/core';

/**
 * Ends the start-up task once the app's set-up has run (Ionic defines its components there) and
 * draws the shell in the next one: the browser can paint and take a touch in between instead of
 * being blocked for both at once.
 */
export function provideStartUpBreak(): EnvironmentProviders {
  return provideAppInitializer(() => new Promise<void>((resolve) => setTimeout(resolve)));
}
