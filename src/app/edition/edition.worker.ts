/// <reference lib="webworker" />

import { WorkerAnswer, WorkerQuestion } from './edition-computer';
import { computeEdition } from './compute-edition';

addEventListener('message', ({ data }: MessageEvent<WorkerQuestion>) => {
  let answer: WorkerAnswer;
  try {
    answer = { id: data.id, result: computeEdition(data.request) };
  } catch (error) {
    answer = { id: data.id, error: error instanceof Error ? error.message : String(error) };
  }
  postMessage(answer);
});
