import { DEFAULT_PLACE } from '../almanac/place';
import { EditionComputer, WorkerAnswer, WorkerQuestion } from './edition-computer';
import { EditionRequest } from './edition-types';
import { WorkerEditionComputer } from './worker-edition-computer';

/**
 * A worker in the page's thread: answers each question after a turn, refuses a year the almanac
 * lacks, fails on the question, never answers, or fails to start.
 */
class FakeWorker extends EventTarget {
  static mode: 'answer' | 'refuse' | 'fail' | 'silent' | 'fail to start' | 'not constructed' =
    'answer';
  static started = 0;
  static terminated = 0;

  constructor() {
    super();
    FakeWorker.started++;
    // As a page whose rules forbid workers, or a browser without module workers.
    if (FakeWorker.mode === 'not constructed') throw new DOMException('Refused', 'SecurityError');
    if (FakeWorker.mode === 'fail to start') {
      setTimeout(() => this.dispatchEvent(new Event('error')));
    }
  }

  postMessage({ id, request }: WorkerQuestion): void {
    if (FakeWorker.mode !== 'answer' && FakeWorker.mode !== 'refuse' && FakeWorker.mode !== 'fail')
      return;
    const answers: Record<'answer' | 'refuse' | 'fail', WorkerAnswer> = {
      answer: { id, result: `${request.kind} ${'year' in request ? request.year : ''}` },
      refuse: { id, error: 'Year 2101 is outside 1900..2100', unavailableYear: 2101 },
      fail: { id, error: 'Cannot read properties of undefined' },
    };
    const data = answers[FakeWorker.mode];
    setTimeout(() => this.dispatchEvent(new MessageEvent('message', { data })));
  }

  terminate(): void {
    FakeWorker.terminated++;
  }
}

class InPage extends EditionComputer {
  readonly asked: EditionRequest[] = [];
  answers = true;
  override compute(request: EditionRequest) {
    this.asked.push(request);
    return this.answers ? Promise.resolve('in the page' as never) : new Promise<never>(() => {});
  }
}

/** Time limit of each stage in these tests. */
const LIMIT_MS = 30;

const festivals = (year: number): EditionRequest => ({
  kind: 'festivals',
  year,
  place: DEFAULT_PLACE,
});

describe('WorkerEditionComputer', () => {
  beforeEach(() => {
    FakeWorker.started = 0;
    FakeWorker.terminated = 0;
    vi.stubGlobal('Worker', FakeWorker);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('gives each question its own answer, from one worker', async () => {
    FakeWorker.mode = 'answer';
    const computer = new WorkerEditionComputer(new InPage());
    const answers = await Promise.all([
      computer.compute(festivals(2026)),
      computer.compute(festivals(2027)),
    ]);
    expect(answers).toEqual(['festivals 2026', 'festivals 2027']);
    expect(FakeWorker.started).toBe(1);
  });

  it('rejects a question the almanac refuses, naming the year', async () => {
    FakeWorker.mode = 'refuse';
    const inPage = new InPage();
    const computer = new WorkerEditionComputer(inPage);
    await expect(computer.compute(festivals(2101))).rejects.toMatchObject({
      name: 'EditionUnavailableError',
      year: 2101,
    });
    expect(inPage.asked).toEqual([]);
  });

  it('hands a question the worker failed on to the page', async () => {
    FakeWorker.mode = 'fail';
    const inPage = new InPage();
    const computer = new WorkerEditionComputer(inPage);
    expect(await computer.compute(festivals(2026))).toBe('in the page');
    expect(inPage.asked).toHaveLength(1);
  });

  it('gives a silent worker up after the time limit: the page answers it and later questions', async () => {
    FakeWorker.mode = 'silent';
    const inPage = new InPage();
    const computer = new WorkerEditionComputer(inPage, LIMIT_MS);
    const started = Date.now();
    const answers = await Promise.all([
      computer.compute(festivals(2026)),
      computer.compute(festivals(2027)),
    ]);
    expect(answers).toEqual(['in the page', 'in the page']);
    expect(Date.now() - started).toBeGreaterThanOrEqual(LIMIT_MS - 5);
    expect(FakeWorker.terminated).toBe(1);
    expect(await computer.compute(festivals(2028))).toBe('in the page');
    expect(FakeWorker.started).toBe(1);
  });

  it('fails, to be tried again, when the page does not answer in time either', async () => {
    FakeWorker.mode = 'silent';
    const inPage = new InPage();
    inPage.answers = false;
    const computer = new WorkerEditionComputer(inPage, LIMIT_MS);
    await expect(computer.compute(festivals(2026))).rejects.toMatchObject({
      name: 'EditionFailedError',
    });
    inPage.answers = true;
    expect(await computer.compute(festivals(2026))).toBe('in the page');
  });

  it.each(['fail to start', 'not constructed'] as const)(
    'hands the questions to the page when the worker cannot start (%s), and later ones too',
    async (mode) => {
      FakeWorker.mode = mode;
      const inPage = new InPage();
      const computer = new WorkerEditionComputer(inPage);
      expect(await computer.compute(festivals(2026))).toBe('in the page');
      expect(await computer.compute(festivals(2027))).toBe('in the page');
      expect(inPage.asked.map((request) => 'year' in request && request.year)).toEqual([
        2026, 2027,
      ]);
      expect(FakeWorker.started).toBe(1);
    },
  );
});
