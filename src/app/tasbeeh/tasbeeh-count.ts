/** How many a round of the tasbeeh counts: 33 or 99, or no end. */
export type TasbeehTarget = 33 | 99 | 'free';
export const TASBEEH_TARGETS: readonly TasbeehTarget[] = [33, 99, 'free'];

/** The count kept across restarts. */
export interface TasbeehCount {
  /** Told so far in this round: 0 before the first tap. */
  readonly count: number;
  readonly target: TasbeehTarget;
}

/** Key-value store entry: the count as JSON text. */
export const TASBEEH_COUNT = 'TASBEEH_COUNT';

export const FIRST_COUNT: TasbeehCount = { count: 0, target: 33 };

const isTarget = (value: unknown): value is TasbeehTarget =>
  TASBEEH_TARGETS.includes(value as TasbeehTarget);

/** The round is told in full: the last tap reached the target. */
export const roundDone = ({ count, target }: TasbeehCount): boolean =>
  target !== 'free' && count === target;

/** One tap: one more; after a full round the next tap begins a new one at 1. */
export function counted(state: TasbeehCount): TasbeehCount {
  return { ...state, count: roundDone(state) ? 1 : state.count + 1 };
}

/** Another target begins the round anew, unless the count so far still fits in it. */
export function withTarget(state: TasbeehCount, target: TasbeehTarget): TasbeehCount {
  const fits = target === 'free' || state.count < target;
  return { target, count: fits ? state.count : 0 };
}

/** The stored count, or the first one where nothing usable is stored. */
export function readCount(stored: unknown): TasbeehCount {
  if (typeof stored !== 'string') return FIRST_COUNT;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return FIRST_COUNT;
  }
  if (typeof value !== 'object' || value === null) return FIRST_COUNT;
  const { count, target } = value as Record<string, unknown>;
  if (!isTarget(target) || !Number.isSafeInteger(count) || (count as number) < 0) {
    return FIRST_COUNT;
  }
  return withTarget({ count: count as number, target }, target);
}

export const writtenCount = (state: TasbeehCount): string =>
  JSON.stringify({ count: state.count, target: state.target });
