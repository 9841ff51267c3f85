import { EditionRequest, EditionResults } from './edition-types';

/** Computes one piece of an edition. The work may take seconds for a year of muhurat. */
export abstract class EditionComputer {
  abstract compute<R extends EditionRequest>(request: R): Promise<EditionResults[R['kind']]>;
}

/**
 * A message from the worker: the answer to the request of the same number, or why there is
 * none, with the year the almanac cannot compute when that is why.
 */
export type WorkerAnswer =
  | { readonly id: number; readonly result: unknown }
  | { readonly id: number; readonly error: string; readonly unavailableYear?: number };

export interface WorkerQuestion {
  readonly id: number;
  readonly request: EditionRequest;
}

/** A year the almanac cannot compute: a screen shows "not available for" that year. */
export class EditionUnavailableError extends Error {
  override readonly name = 'EditionUnavailableError';

  constructor(
    message: string,
    /** The year that cannot be computed, which a screen names. */
    readonly year: number,
  ) {
    super(message);
  }
}

/** No answer came (in time): a screen offers to try again. */
export class EditionFailedError extends Error {
  override readonly name = 'EditionFailedError';
}

/** What a screen shows for a failed request: the year not available, or a failure to retry. */
export function editionFailure(
  error: unknown,
): { readonly state: 'unavailable'; readonly year: number } | { readonly state: 'failed' } {
  return error instanceof EditionUnavailableError
    ? { state: 'unavailable', year: error.year }
    : { state: 'failed' };
}
