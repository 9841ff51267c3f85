import { Injectable } from '@angular/core';

import { Haptics } from '../haptics';

const TICK_MS = 15;
const DONE_PATTERN = [60, 80, 60];

/**
 * The Vibration API where the page has it (Chrome on Android, and Android's WebView, which
 * honours it when the app holds the VIBRATE permission); iOS has none, and there nothing happens.
 */
@Injectable()
export class BrowserHaptics extends Haptics {
  override tick(): void {
    vibrate(TICK_MS);
  }

  override done(): void {
    vibrate(DONE_PATTERN);
  }
}

function vibrate(pattern: number | number[]): void {
  if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
  try {
    navigator.vibrate(pattern);
  } catch {
    // A page not yet tapped may be refused; the count goes on without it.
  }
}
