import { EditionComputer, EditionUnavailableError, WorkerAnswer } from './edition-computer';
import { EditionRequest, EditionResults } from './edition-types';

interface Pending {
  readonly request: EditionRequest;
  resolve(result: unknown): void;
  reject(error: Error): void;
}

/**
 * Computes in a web worker, so that a year of astronomy never holds up the screen. Should the
 * worker fail to start (its script missing from an old cache), `fallback` does the work instead.
 */
export class WorkerEditionComputer extends EditionComputer {
  private worker?: Worker;
  private failed = false;
  private nextId = 0;
  private readonly pending = new Map<number, Pending>();

  constructor(private readonly fallback: EditionComputer) {
    super();
  }

  override compute<R extends EditionRequest>(request: R): Promise<EditionResults[R['kind']]> {
    if (this.failed) return this.fallback.compute(request);
    const id = this.nextId++;
    return new Promise<EditionResults[R['kind']]>((resolve, reject) => {
      this.pending.set(id, { request, resolve: resolve as (result: unknown) => void, reject });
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
    // A worker that cannot run hands every question it holds, and all later ones, to the fallback.
    worker.addEventListener('error', () => {
      this.failed = true;
      this.pending.forEach((pending) =>
        this.fallback.compute(pending.request).then(pending.resolve, pending.reject),
      );
      this.pending.clear();
      worker.terminate();
    });
    this.worker = worker;
    return worker;
  }
}
