import { Injectable } from '@angular/core';
import { Drivers, Storage } from '@ionic/storage';

import { KeyValueStore } from './key-value-store';

/**
 * The store over Ionic Storage: IndexedDB first, localStorage where IndexedDB is blocked.
 * When neither can be opened the app carries on for the run: reads give nothing and writes are
 * dropped.
 */
@Injectable()
export class IonicKeyValueStore extends KeyValueStore {
  private readonly storage = new Storage({
    name: 'tavimar',
    driverOrder: [Drivers.IndexedDB, Drivers.LocalStorage],
  });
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
    this.opened ??= this.storage.create().catch(() => null);
    return this.opened;
  }
}
