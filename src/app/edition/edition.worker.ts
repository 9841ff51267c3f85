/// <reference lib="webworker" />

import { EditionUnavailableError, WorkerAnswer, WorkerQuestion } from './edition-computer';
import { computeEdition } from './compute-edition';

addEventListener('message', ({ data }: MessageEvent<WorkerQuestion>) => {
  let answer: WorkerAnswer;
  try {
    // The id is sent back so that the answer can be matched to its question.
    answer = { id: data.id, result: computeEdition(data.request) };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    // An error's own class does not survive `postMessage`, so the refused year travels as a plain
    // field.
    answer =
      error instanceof EditionUnavailableError
        ? { id: data.id, error: message, unavailableYear: error.year }
        : { id: data.id, error: message };
  }
  postMessage(answer);
});
