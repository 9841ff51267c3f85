import { EditionRequest, EditionResults } from './edition-types';

/** Computes one piece of an edition. The work may take seconds for a year of muhurat. */
export abstract class EditionComputer {
  abstract compute<R extends EditionRequest>(request: R): Promise<EditionResults[R['kind']]>;
}

/** A message from the worker: the answer to the request of the same number. */
export type WorkerAnswer =
  | { readonly id: number; readonly result: unknown }
  | { readonly id: number; readonly error: string };

export interface WorkerQuestion {
  readonly id: number;
  readonly request: EditionRequest;
}

/** The error a screen shows as "not available for that year". */
export class EditionUnavailableError extends Error {
  override readonly name = 'EditionUnavailableError';
}
