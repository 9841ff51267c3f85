import { RewardedRoute } from '../core/reward-gate';

/** What a tile does when tapped. */
export type TileAction =
  | { readonly kind: 'open'; readonly route: string }
  /** A horoscope picker that first offers a rewarded ad, unless today's ad was already seen. */
  | { readonly kind: 'rewarded'; readonly route: RewardedRoute }
  | { readonly kind: 'store'; readonly link: 'moreApp' | 'rateApp' | 'shareApp' };

export interface DashboardTile {
  readonly picture: string;
  /** Short English name of the feature, the picture's alternative text. */
  readonly alt: string;
  readonly action: TileAction;
}

const open = (route: string): TileAction => ({ kind: 'open', route });
const rewarded = (route: RewardedRoute): TileAction => ({ kind: 'rewarded', route });
const store = (link: 'moreApp' | 'rateApp' | 'shareApp'): TileAction => ({ kind: 'store', link });

/** The dashboard's grid, row by row, three cells a row. */
export const DASHBOARD_ROWS: readonly (readonly DashboardTile[])[] = [
  [
    { picture: 'assets/icon/calendar-icon-new.png', alt: 'Calendar', action: open('home') },
    { picture: 'assets/icon/more-ap-new.png', alt: 'More Apps', action: store('moreApp') },
    { picture: 'assets/icon/adkar.png', alt: 'Adhkar', action: open('ekadashi') },
  ],
  [
    {
      picture: 'assets/icon/imp-hijri-date.png',
      alt: 'Important Hijri dates',
      action: open('hijri-dates'),
    },
    { picture: 'assets/icon/tasbeeh.png', alt: 'Tasbeeh', action: open('tasbeeh') },
    {
      picture: 'assets/icon/ramdan-prayer-time.png',
      alt: 'Ramadan prayer timings',
      action: open('ramadan-prayer-time'),
    },
  ],
  [
    {
      picture: 'assets/icon/govt-holidays-new.png',
      alt: 'Government holidays',
      action: open('govtholidays'),
    },
    { picture: 'assets/icon/festival-new.png', alt: 'Festivals', action: open('festivals') },
    { picture: 'assets/icon/muhurth.png', alt: 'Muhurat', action: open('muhurth') },
  ],
  [
    {
      picture: 'assets/icon/daily-horoscope-new.png',
      alt: 'Daily horoscope',
      action: rewarded('dailyhoroscope'),
    },
    {
      picture: 'assets/icon/monthly-horoscope-new.png',
      alt: 'Monthly horoscope',
      action: rewarded('monthlyhoroscope'),
    },
    {
      picture: 'assets/icon/yearly-horoscope-new.png',
      alt: 'Yearly horoscope',
      action: open('yearlyhoroscope'),
    },
  ],
  [
    { picture: 'assets/icon/rate-new.png', alt: 'Rate App', action: store('rateApp') },
    { picture: 'assets/icon/share-new.png', alt: 'Share App', action: store('shareApp') },
    { picture: 'assets/icon/prayer-times.png', alt: 'Prayer times', action: open('prayer-times') },
  ],
];
