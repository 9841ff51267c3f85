import {
  FIRST_COUNT,
  type TasbeehCount,
  counted,
  readCount,
  roundDone,
  withTarget,
  writtenCount,
} from './tasbeeh-count';

const tapped = (state: TasbeehCount, taps: number) =>
  Array.from({ length: taps }).reduce<TasbeehCount>((s) => counted(s), state);

describe('the tasbeeh count', () => {
  it.each([
    [33, 33, 33, true],
    [33, 34, 1, false],
    [99, 98, 98, false],
    [99, 99, 99, true],
    ['free', 150, 150, false],
  ] as const)(
    'with a target of %s, after %i taps shows %i (round done: %s)',
    (target, taps, shown, done) => {
      const state = tapped({ count: 0, target }, taps);
      expect(state.count).toBe(shown);
      expect(roundDone(state)).toBe(done);
    },
  );

  it.each([
    [{ count: 20, target: 33 }, 99, 20],
    [{ count: 50, target: 99 }, 33, 0],
    [{ count: 33, target: 33 }, 'free', 33],
    [{ count: 120, target: 'free' }, 99, 0],
  ] as const)('keeps %o on a change to %s only where it fits (%i)', (state, target, count) => {
    expect(withTarget(state, target)).toEqual({ count, target });
  });

  it.each([
    ['nothing', null],
    ['not JSON', '{count'],
    ['a number', 12],
    ['an unknown target', '{"count":3,"target":50}'],
    ['a negative count', '{"count":-1,"target":33}'],
    ['a fraction', '{"count":1.5,"target":33}'],
  ])('starts afresh from %s stored', (_case, stored) => {
    expect(readCount(stored)).toEqual(FIRST_COUNT);
  });

  it('reads back what it wrote, and a count past the target as a new round', () => {
    const state = { count: 71, target: 99 } as const;
    expect(readCount(writtenCount(state))).toEqual(state);
    expect(readCount('{"count":40,"target":33}')).toEqual({ count: 0, target: 33 });
  });
});
