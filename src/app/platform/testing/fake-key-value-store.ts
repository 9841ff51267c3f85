import { KeyValueStore } from '../key-value-store';

/** An in-memory store; `failReads` makes every read answer nothing, as a broken store does. */
export class FakeKeyValueStore extends KeyValueStore {
  readonly entries = new Map<string, unknown>();
  readonly writes: [string, unknown][] = [];
  failReads = false;

  constructor(initial: Record<string, unknown> = {}) {
    super();
    Object.entries(initial).forEach(([key, value]) => this.entries.set(key, value));
  }

  override open(): Promise<void> {
    return Promise.resolve();
  }

  override get(key: string): Promise<unknown> {
    return Promise.resolve(this.failReads ? null : (this.entries.get(key) ?? null));
  }

  override set(key: string, value: string | number): Promise<void> {
    this.entries.set(key, value);
    this.writes.push([key, value]);
    return Promise.resolve();
  }
}
