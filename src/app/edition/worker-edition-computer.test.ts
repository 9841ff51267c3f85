import { DEFAULT_PLACE } from '../almanac/place';
import { EditionComputer, WorkerQuestion } from './edition-computer';
import { EditionRequest } from './edition-types';
import { WorkerEditionComputer } from './worker-edition-computer';

/** A worker in the page's thread: answers each question after a turn, or fails to start. */
class FakeWorker extends EventTarget {
  static mode: 'answer' | 'refuse' | 'fail to start' = 'answer';
  static started = 0;

  constructor() {
    super();
    FakeWorker.started++;
    if (FakeWorker.mode === 'fail to start') {
      setTimeout(() => this.dispatchEvent(new Event('error')));
    }
  }

  postMessage({ id, request }: WorkerQuestion): void {
    if (FakeWorker.mode === 'fail to start') return;
    const data =
      FakeWorker.mode === 'refuse'
        ? { id, error: 'Year 2101 is outside 1900..2100' }
        : { id, result: `${request.kind} ${'year' in request ? request.year : ''}` };
    setTimeout(() => this.dispatchEvent(new MessageEvent('message', { data })));
  }

  terminate(): void {}
}

class InPage extends EditionComputer {
  readonly asked: EditionRequest[] = [];
  override compute(request: EditionRequest) {
    this.asked.push(request);
    return Promise.resolve('in the page' as never);
  }
}

const festivals = (year: number): EditionRequest => ({
  kind: 'festivals',
  year,
  place: DEFAULT_PLACE,
});

describe('WorkerEditionComputer', () => {
  beforeEach(() => {
    FakeWorker.started = 0;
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

  it('rejects a question the almanac refuses, saying why', async () => {
    FakeWorker.mode = 'refuse';
    const computer = new WorkerEditionComputer(new InPage());
    await expect(computer.compute(festivals(2101))).rejects.toMatchObject({
      name: 'EditionUnavailableError',
      message: expect.stringContaining('2101'),
    });
  });

  it('hands the questions to the page when the worker cannot start, and later ones too', async () => {
    FakeWorker.mode = 'fail to start';
    const inPage = new InPage();
    const computer = new WorkerEditionComputer(inPage);
    expect(await computer.compute(festivals(2026))).toBe('in the page');
    expect(await computer.compute(festivals(2027))).toBe('in the page');
    expect(inPage.asked.map((request) => 'year' in request && request.year)).toEqual([2026, 2027]);
    expect(FakeWorker.started).toBe(1);
  });
});
