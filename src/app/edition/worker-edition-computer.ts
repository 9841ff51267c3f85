import { EditionComputer, EditionUnavailableError, WorkerAnswer } from './edition-computer';
import { EditionRequest, EditionResults } from './edition-types';

interface Pending {
  resolve(result: unknown): void;
  reject(error: Error): void;
}

/** Computes in a web worker, so that a year of astronomy never holds up the screen. */
export class WorkerEditionComputer extends EditionComputer {
  private worker?: Worker;
  private nextId = 0;
  private readonly pending = new Map<number, Pending>();

  override compute<R extends EditionRequest>(request: R): Promise<EditionResults[R['kind']]> {
    const id = this.nextId++;
    return new Promise<EditionResults[R['kind']]>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (result: unknown) => void, reject });
      this.started().postMessage({ id, request });
    });
  }

  private started(): Worker {
    if (this.worker) return this.worker;
    const worker = new Worker(new URL('./edition.worker', import.meta.url), { type: 'module' });
    worker.addEventListener('message', ({ data }: MessageEvent<WorkerAnswer>) => {
      const pending = this.pending.get(data.id);
      this.pending.delete(data.id);
      if ('error' in data) pending?.reject(new EditionUnavailableError(data.error));
      else pending?.resolve(data.result);
    });
    // A worker that cannot run (a script that failed to load) fails every question it holds.
    worker.addEventListener('error', () => {
      this.pending.forEach((pending) => pending.reject(new EditionUnavailableError('no worker')));
      this.pending.clear();
      this.worker = undefined;
    });
    this.worker = worker;
    return worker;
  }
}
