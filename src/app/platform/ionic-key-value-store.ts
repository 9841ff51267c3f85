import { Injectable } from '@angular/core';
import type { Storage } from '@ionic/storage';

import { withTimeLimit } from './time-limit';
import { KeyValueStore } from './key-value-store';

/**
 * A database that neither answers nor fails (an open request that never completes) must not hold
 * up a screen for good: past this time an opening or a read counts as failed.
 */
const STORE_ANSWER_TIMEOUT_MS = 5000;
const STORE_SILENCE = 'The store did not answer';

/** The store's database. */
export const STORE_NAME = 'tavimar';

/**
 * The store over Ionic Storage: IndexedDB first, localStorage where IndexedDB is blocked.
 * When neither can be opened the app carries on for the run: reads give nothing and writes are
 * dropped. The storage library is fetched when the store is first opened, not with the start-up
 * bundle.
 */
@Injectable()
export class IonicKeyValueStore extends KeyValueStore {
  private opened?: Promise<Storage | null>;

  override open(): Promise<void> {
    return this.ready().then(() => undefined);
  }

  override async get(key: string): Promise<unknown> {
    const storage = await this.ready();
    try {
      return (
        (storage &&
          (await withTimeLimit(storage.get(key), STORE_ANSWER_TIMEOUT_MS, STORE_SILENCE))) ??
        null
      );
    } catch {
      return null;
    }
  }

  override async set(key: string, value: string | number): Promise<void> {
    const storage = await this.ready();
    try {
      await storage?.set(key, value);
    } catch {
      // A failed write only loses the value for later runs.
    }
  }

  private ready(): Promise<Storage | null> {
    this.opened ??= import('@ionic/storage')
      .then(({ Drivers, Storage }) =>
        withTimeLimit(
          new Storage({
            name: STORE_NAME,
            driverOrder: [Drivers.IndexedDB, Drivers.LocalStorage],
          }).create(),
          STORE_ANSWER_TIMEOUT_MS,
          STORE_SILENCE,
        ),
      )
      .catch(() => null);
    return this.opened;
  }
}
