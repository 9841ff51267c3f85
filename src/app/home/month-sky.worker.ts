/// <reference lib="webworker" />

import { type SkyQuestion, monthSky } from './month-sky';

addEventListener('message', ({ data }: MessageEvent<{ id: number; question: SkyQuestion }>) => {
  try {
    postMessage({ id: data.id, sky: monthSky(data.question) });
  } catch (error) {
    postMessage({ id: data.id, error: error instanceof Error ? error.message : String(error) });
  }
});
