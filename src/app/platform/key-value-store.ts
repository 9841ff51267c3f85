/** Persistent key-value store. Values keep their type (text or number). */
export abstract class KeyValueStore {
  /** Opens the store; calling it again is harmless. Never rejects. */
  abstract open(): Promise<void>;
  /** The stored value, or null when there is none or the store cannot be read. Never rejects. */
  abstract get(key: string): Promise<unknown>;
  /** Writes a value; a failed write is dropped. Never rejects. */
  abstract set(key: string, value: string | number): Promise<void>;
}
