import {
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
  ChangeDetectionStrategy,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward, compassOutline } from 'ionicons/icons';

import { asrReckoningOf } from '../core/almanac-settings';
import { SettingsService } from '../core/settings.service';
import type { CivilDate } from '../almanac/civil-date';
import { addDays, civilDateAt } from '../almanac/local-time';
import { sameDate } from '../almanac/civil-date';
import { placeToday } from '../core/place-today';
import { PRAYER_TIMES, methodName } from '../almanac/prayer-times';
import { MONTH_KEYS } from '../almanac/gregorian-keys';
import {
  PRAYER_TIME_KEYS,
  comingPrayer,
  monthRows,
  prayerDayView,
  prayerTimeKey,
  timeLeft,
} from '../edition/prayer-day-view';

/** How often the time left to the next prayer is worked out again. */
const TICK_MS = 15_000;

/** Translation keys of the reckonings and of the methods' notes. */
export const ASR_RECKONING_KEYS = {
  hanafi: 'AsrHanafi',
  shafii: 'AsrShafii',
  jafari: 'AsrJafari',
} as const;
const METHOD_KEYS: Readonly<Record<string, string>> = {
  Karachi: 'PrayerMethodKarachiNote',
  Jafari: 'PrayerMethodJafariNote',
};

/**
 * The five prayers of a day at the chosen place, today's next one marked with the time left,
 * a day back and forward, and the month's table.
 */
@Component({
  selector: 'app-prayer-times',
  templateUrl: './prayer-times.page.html',
  styleUrls: ['./prayer-times.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class PrayerTimesPage {
  private readonly settingsService = inject(SettingsService);
  private readonly navController = inject(NavController);

  readonly settings = toSignal(this.settingsService.settings$, {
    initialValue: this.settingsService.current,
  });
  readonly now = signal(new Date());
  /** Today at the chosen place's clock. */
  readonly today = computed(() => civilDateAt(this.now(), this.settings().place.timeZone));
  /** Days from today of the day shown. */
  readonly offset = signal(0);
  readonly shownDate = computed(() => addDays(this.today(), this.offset()));
  readonly isToday = computed(() => this.offset() === 0);
  /** The place, when the phone's own clock is on another day than the place's. */
  readonly otherThanPhone = computed(
    () => placeToday(this.now(), this.settings().place).otherThanPhone,
  );

  readonly view = computed(() => {
    try {
      return prayerDayView(this.shownDate(), this.settings());
    } catch {
      return undefined;
    }
  });
  readonly coming = computed(() => {
    try {
      return comingPrayer(this.today(), this.settings(), this.now());
    } catch {
      return undefined;
    }
  });
  /** The next prayer's name; after Isha, tomorrow's Fajr. */
  readonly comingKey = computed(() => {
    const coming = this.coming();
    if (!coming) return '';
    return sameDate(coming.date, this.today())
      ? prayerTimeKey(coming.prayer, coming.date)
      : 'PrayerFajrTomorrow';
  });
  readonly left = computed(() => {
    const coming = this.coming();
    return coming && timeLeft(this.now(), coming.at);
  });

  readonly nextLineKey = computed(() => {
    const left = this.left();
    if (!left || left.hours === 0) return 'PrayerNextInMinutes';
    return left.minutes === 0 ? 'PrayerNextInWholeHours' : 'PrayerNextInHours';
  });

  private readonly shownMonth = computed(
    () => ({ year: this.shownDate().year, month: this.shownDate().month }),
    { equal: (a, b) => a.year === b.year && a.month === b.month },
  );
  readonly month = computed(() => {
    const { year, month } = this.shownMonth();
    try {
      return {
        year,
        monthKey: MONTH_KEYS[month - 1],
        rows: monthRows(year, month, this.settings()),
      };
    } catch {
      return undefined;
    }
  });

  readonly columns = PRAYER_TIMES.map((time) => PRAYER_TIME_KEYS[time]);
  readonly methodKey = computed(() => {
    const settings = this.settings();
    return METHOD_KEYS[methodName(settings.place.country, asrReckoningOf(settings))];
  });
  readonly asrKey = computed(() => ASR_RECKONING_KEYS[asrReckoningOf(this.settings())]);

  constructor() {
    addIcons({ chevronBack, chevronForward, compassOutline });
    const tick = setInterval(() => this.now.set(new Date()), TICK_MS);
    inject(DestroyRef).onDestroy(() => clearInterval(tick));
  }

  openQibla(): void {
    void this.navController.navigateForward('/qibla');
  }

  /** Coming back to the screen shows the time left as it is now, not as the timer last left it. */
  ionViewWillEnter(): void {
    this.now.set(new Date());
  }

  step(days: number): void {
    this.offset.update((offset) => offset + days);
  }

  backToToday(): void {
    this.offset.set(0);
  }

  isNext(time: string): boolean {
    const coming = this.coming();
    return !!coming && coming.prayer === time && sameDate(coming.date, this.shownDate());
  }

  isShownDay(date: CivilDate): boolean {
    return sameDate(date, this.shownDate());
  }
}
