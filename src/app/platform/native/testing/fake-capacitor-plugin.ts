type Listener = (data?: unknown) => void;

/**
 * A stand-in for a Capacitor plugin: records every call in order and raises plugin events on
 * demand. Like the real bridge, addListener answers with its handle later, not at once.
 */
export class FakeCapacitorPlugin {
  readonly calls: string[] = [];
  private readonly listeners = new Map<string, Set<Listener>>();
  private readonly retained = new Map<string, unknown>();

  /** A plugin method that records its call and answers with `answer`. */
  method<T = void>(
    name: string,
    answer: (...args: unknown[]) => Promise<T> = () => Promise.resolve(undefined as T),
  ) {
    return vi.fn((...args: unknown[]) => {
      this.calls.push(name);
      return answer(...args);
    });
  }

  readonly addListener = vi.fn((eventName: string, listener: Listener) => {
    this.calls.push(`addListener ${eventName}`);
    const listeners = this.listeners.get(eventName) ?? new Set();
    this.listeners.set(eventName, listeners);
    listeners.add(listener);
    if (this.retained.has(eventName)) {
      const data = this.retained.get(eventName);
      this.retained.delete(eventName);
      queueMicrotask(() => listener(data));
    }
    return Promise.resolve({
      remove: () => {
        listeners.delete(listener);
        return Promise.resolve();
      },
    });
  });

  emit(eventName: string, data?: unknown): void {
    [...(this.listeners.get(eventName) ?? [])].forEach((listener) => listener(data));
  }

  /**
   * Raises an event the way a plugin does for one that must not be lost: with no listener yet,
   * the event is held and handed to the first listener added for it.
   */
  emitRetained(eventName: string, data?: unknown): void {
    if (this.listenerCount(eventName) > 0) this.emit(eventName, data);
    else this.retained.set(eventName, data);
  }

  listenerCount(eventName: string): number {
    return this.listeners.get(eventName)?.size ?? 0;
  }
}
