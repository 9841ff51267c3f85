import { type MonthSky, type SkyQuestion, monthSky } from './month-sky';

type Answer = { id: number; sky: MonthSky } | { id: number; error: string };

/** On the screen's thread, after a yield. */
function here(question: SkyQuestion): Promise<MonthSky> {
  return new Promise((resolve, reject) =>
    setTimeout(() => {
      try {
        resolve(monthSky(question));
      } catch (error) {
        reject(error as Error);
      }
    }),
  );
}

/**
 * Works out the sky of months in a web worker, so that a month of astronomy never holds up the
 * screen; where no worker can run (unit tests), on the screen's thread after a yield.
 */
export class SkyComputer {
  private worker?: Worker;
  private nextId = 0;
  /** Set once a worker failed to run: the rest is worked out here. */
  private inThread = typeof Worker === 'undefined';
  private readonly pending = new Map<
    number,
    { question: SkyQuestion; resolve(sky: MonthSky): void; reject(error: Error): void }
  >();

  compute(question: SkyQuestion): Promise<MonthSky> {
    if (this.inThread) return here(question);
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { question, resolve, reject });
      this.started().postMessage({ id, question });
    });
  }

  /** Stops the worker; questions still open are refused. */
  stop(): void {
    this.worker?.terminate();
    this.worker = undefined;
    this.pending.forEach((pending) => pending.reject(new Error('stopped')));
    this.pending.clear();
  }

  private started(): Worker {
    if (this.worker) return this.worker;
    const worker = new Worker(new URL('./month-sky.worker', import.meta.url), { type: 'module' });
    worker.addEventListener('message', ({ data }: MessageEvent<Answer>) => {
      const pending = this.pending.get(data.id);
      this.pending.delete(data.id);
      if ('error' in data) pending?.reject(new Error(data.error));
      else pending?.resolve(data.sky);
    });
    // A worker that cannot run (a script that failed to load): its questions are answered here.
    worker.addEventListener('error', () => {
      this.inThread = true;
      this.worker = undefined;
      this.pending.forEach(({ question, resolve, reject }) => here(question).then(resolve, reject));
      this.pending.clear();
    });
    this.worker = worker;
    return worker;
  }
}
