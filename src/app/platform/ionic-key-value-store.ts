import { Injectable } from '@angular/core';
import type { Storage } from '@ionic/storage';

import { KeyValueStore } from './key-value-store';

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
      return (await storage?.get(key)) ?? null;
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
        new Storage({
          name: 'tavimar',
          driverOrder: [Drivers.IndexedDB, Drivers.LocalStorage],
        }).create(),
      )
      .catch(() => null);
    return this.opened;
  }
}
