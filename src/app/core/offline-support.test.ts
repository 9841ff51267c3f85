import { registerOnceSettled } from './offline-support';

describe('registerOnceSettled', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function fakeContainer() {
    return { register: vi.fn().mockResolvedValue({}) };
  }

  it('registers the worker once the app has settled, not before', async () => {
    const container = fakeContainer();
    let settle!: () => void;
    const done = registerOnceSettled(container, new Promise<void>((resolve) => (settle = resolve)));
    await vi.advanceTimersByTimeAsync(1000);
    expect(container.register).not.toHaveBeenCalled();
    settle();
    await done;
    expect(container.register).toHaveBeenCalledExactlyOnceWith('ngsw-worker.js');
  });

  it('registers after the wait limit when the app never settles', async () => {
    const container = fakeContainer();
    const done = registerOnceSettled(container, new Promise(() => undefined), 30000);
    await vi.advanceTimersByTimeAsync(29999);
    expect(container.register).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(container.register).toHaveBeenCalledOnce();
  });

  it('passes a refused registration on to its caller', async () => {
    const container = { register: vi.fn().mockRejectedValue(new Error('insecure origin')) };
    await expect(registerOnceSettled(container, Promise.resolve())).rejects.toThrow(
      'insecure origin',
    );
  });
});
