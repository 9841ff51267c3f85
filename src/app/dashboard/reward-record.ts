/**
 * Whether a reward record read from the store holds today's day of the month. The ad service
 * stores the day as a number; digits in a text are accepted too, since a store may hand a number
 * back as text. Anything else (nothing, 0, another day, an odd value) does not unlock the tile.
 */
export function isRecordOfToday(record: unknown, now: Date): boolean {
  const day =
    typeof record === 'string' && /^\d{1,2}$/.test(record.trim()) ? Number(record) : record;
  return day === now.getDate();
}

/** Nothing stored, or the 0 that stands for no day, is no record. */
export function hasRewardRecord(record: unknown): boolean {
  return record !== undefined && record !== null && record !== 0 && record !== '';
}
