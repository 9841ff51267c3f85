import { withTimeLimit } from '../platform/time-limit';
import {
  EditionComputer,
  EditionFailedError,
  EditionUnavailableError,
  WorkerAnswer,
} from './edition-computer';
import { EditionRequest, EditionResults } from './edition-types';

/**
 * How long a question may wait for the worker, and then for the page: a year of muhurat takes a
 * second or two on a slow phone, so an answer this late is not coming.
 */
export const EDITION_TIME_LIMIT_MS = 15_000;

interface Pending {
  readonly request: EditionRequest;
  resolve(result: unknown): void;
  reject(error: Error): void;
  readonly timer: ReturnType<typeof setTimeout>;
}

/**
 * Computes in a web worker, so that a year of astronomy never holds up the screen. Should the
 * worker not be created (workers refused to the page), fail to start (its script missing from an
 * old cache), fail on a question or not answer within the time limit, `fallback` does the work
 * instead, within the time limit too.
 */
export class WorkerEditionComputer extends EditionComputer {
  private worker?: Worker;
  private failed = false;
  private nextId = 0;
  private readonly pending = new Map<number, Pending>();

  constructor(
    private readonly fallback: EditionComputer,
    private readonly timeLimitMs = EDITION_TIME_LIMIT_MS,
  ) {
    super();
  }

  override compute<R extends EditionRequest>(request: R): Promise<EditionResults[R['kind']]> {
    if (this.failed) return this.inPage(request);
    const id = this.nextId++;
    return new Promise<EditionResults[R['kind']]>((resolve, reject) => {
      const timer = setTimeout(() => this.giveUp(), this.timeLimitMs);
      this.pending.set(id, {
        request,
        resolve: resolve as (result: unknown) => void,
        reject,
        timer,
      });
      try {
        this.started().postMessage({ id, request });
      } catch {
        this.giveUp();
      }
    });
  }

  private inPage<R extends EditionRequest>(request: R): Promise<EditionResults[R['kind']]> {
    return withTimeLimit(
      this.fallback.compute(request),
      this.timeLimitMs,
      `No answer to ${request.kind} within ${this.timeLimitMs} ms`,
    ).catch((error: unknown) => {
      if (error instanceof EditionUnavailableError || error instanceof EditionFailedError) {
        throw error;
      }
      throw new EditionFailedError(String(error));
    });
  }

  private started(): Worker {
    if (this.worker) return this.worker;
    const worker = new Worker(new URL('./edition.worker', import.meta.url), { type: 'module' });
    worker.addEventListener('message', ({ data }: MessageEvent<WorkerAnswer>) => {
      const pending = this.take(data.id);
      if (!pending) return;
      if (!('error' in data)) pending.resolve(data.result);
      else if (data.unavailableYear !== undefined) {
        pending.reject(new EditionUnavailableError(data.error, data.unavailableYear));
      } else this.handOver(pending);
    });
    // A worker that cannot run hands every question it holds, and all later ones, to the page.
    worker.addEventListener('error', () => this.giveUp());
    this.worker = worker;
    return worker;
  }

  /** The worker is done with: what it holds, and every later question, goes to the page. */
  private giveUp(): void {
    this.failed = true;
    this.worker?.terminate();
    for (const id of [...this.pending.keys()]) this.handOver(this.take(id)!);
  }

  private take(id: number): Pending | undefined {
    const pending = this.pending.get(id);
    this.pending.delete(id);
    if (pending) clearTimeout(pending.timer);
    return pending;
  }

  private handOver(pending: Pending): void {
    this.inPage(pending.request).then(pending.resolve, pending.reject);
  }
}
