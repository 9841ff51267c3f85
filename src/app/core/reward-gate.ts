import { KeyValueStore } from '../platform/key-value-store';
import { REWARDVIDEOD, REWARDVIDEOM } from './store-keys';

/**
 * The reward gate of the two horoscope tiles: a rewarded ad's impression writes the day of the
 * month under the tile's record, and the dashboard opens a tile directly while its record names
 * today. The ad service writes and the dashboard reads through this one module.
 */

/** Route names of the two horoscope pickers that a rewarded ad unlocks. */
export type RewardedRoute = 'dailyhoroscope' | 'monthlyhoroscope';

const RECORD_KEYS: Readonly<Record<RewardedRoute, string>> = {
  dailyhoroscope: REWARDVIDEOD,
  monthlyhoroscope: REWARDVIDEOM,
};

export function isRewardedRoute(route: string): route is RewardedRoute {
  return Object.hasOwn(RECORD_KEYS, route);
}

/**
 * Records an impression of a rewarded ad for `route` seen at `seenAt`: the day of the month, as a
 * number. Other routes have no record. A failed write is ignored: the tile offers the ad again.
 */
export function recordReward(store: KeyValueStore, route: string, seenAt: Date): void {
  if (isRewardedRoute(route)) {
    store.set(RECORD_KEYS[route], seenAt.getDate()).catch(() => undefined);
  }
}

/**
 * Reads the record of `route` once, and tells whether it unlocks the tile today, the day being
 * the one of the moment the value arrives: true for a record of today, false for no record at
 * all, and nothing for a record of another day (or an odd value), which leaves the tile as it is.
 * A failed read tells nothing either.
 */
export function readRewardGate(
  store: KeyValueStore,
  route: RewardedRoute,
): Promise<boolean | undefined> {
  return store.get(RECORD_KEYS[route]).then(
    (record) => {
      if (!hasRewardRecord(record)) return false;
      return isRecordOfToday(record, new Date()) ? true : undefined;
    },
    () => undefined,
  );
}

/**
 * Whether a record holds today's day of the month. It is written as a number; digits in a text
 * are accepted too, since a store may hand a number back as text.
 */
function isRecordOfToday(record: unknown, now: Date): boolean {
  const day =
    typeof record === 'string' && /^\d{1,2}$/.test(record.trim()) ? Number(record) : record;
  return day === now.getDate();
}

/** Nothing stored, or the 0 that stands for no day, is no record. */
function hasRewardRecord(record: unknown): boolean {
  return record !== undefined && record !== null && record !== 0 && record !== '';
}
