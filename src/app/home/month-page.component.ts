import { Component, computed, inject, input, output, ChangeDetectionStrategy } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import type { AlmanacSettings } from '../core/almanac-settings';
import type { CivilDate } from '../almanac/civil-date';
import { COUNTRY_NAME_KEYS } from '../edition/country-names';
import { adjustmentKey, signedDays } from '../edition/dated-phrases';
import { HIJRI_MONTH_KEYS } from '../almanac/hijri';
import { MONTH_KEYS } from '../month-pager/month-list';
import { dateLanguage } from './calendar-date.pipe';
import { gregorianMonths, hijriMonths, weekdays } from './calendar-names';
import {
  type DayCell,
  type HijriMonthSpan,
  type MarkKind,
  isFriday,
  legendNames,
  tithiInPaksha,
} from './month-layout';
import type { MonthLayout } from './month-layout';

const urduDigits = new Intl.NumberFormat('ur-u-nu-arabext', { useGrouping: false });

/** "Jumada al-Thani – Rajab 1448", a year after each run of months of one year. */
function spanText(
  spans: readonly HijriMonthSpan[],
  name: (month: number) => string,
  year: (y: number) => string,
): string {
  return spans
    .map((span, i) => {
      const next = spans[i + 1];
      return next && next.year === span.year
        ? name(span.month)
        : `${name(span.month)} ${year(span.year)}`;
    })
    .join(' – ');
}

/**
 * One month of the calendar drawn as text: the month and year in English and Urdu with the
 * Hijri months it spans, the weekday row, every day with its Hijri day and tithi, the moons,
 * the marked days, and the legend. A tap on a day asks for its card.
 */
@Component({
  selector: 'app-month-page',
  templateUrl: './month-page.component.html',
  styleUrls: ['./month-page.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class MonthPageComponent {
  readonly layout = input.required<MonthLayout>();
  /** Today at the phone, marked on its page. */
  readonly today = input<CivilDate>();
  /** The place and Hijri reckoning the page was worked out for, named under the legend. */
  readonly settings = input.required<AlmanacSettings>();
  readonly countryNameKeys = COUNTRY_NAME_KEYS;
  readonly signedDays = signedDays;
  readonly adjustmentKey = adjustmentKey;
  readonly dayTapped = output<CivilDate>();

  private readonly translate = inject(TranslateService);

  readonly weekdays = weekdays;
  readonly heading = computed(() => {
    const { year, month, hijriMonths: spans } = this.layout();
    const names = gregorianMonths[month - 1];
    return {
      en: names.en,
      ur: `${names.ur} ${urduDigits.format(year)}`,
      hijriEn: spanText(spans, (m) => hijriMonths[m - 1].en, String),
      hijriUr: spanText(
        spans,
        (m) => hijriMonths[m - 1].ur,
        (y) => urduDigits.format(y),
      ),
    };
  });

  readonly monthKey = computed(() => MONTH_KEYS[this.layout().month - 1]);

  readonly SIGNS: Readonly<Record<MarkKind, string>> = {
    islamic: '☾',
    festival: '★',
    holiday: '◆',
  };
  isFriday = isFriday;
  legendNames = legendNames;
  tithiInPaksha = tithiInPaksha;

  /** The marked days' lines read from the right in Urdu, the date first. */
  legendDirection(): 'rtl' | 'ltr' {
    return dateLanguage(this.translate) === 'ur' ? 'rtl' : 'ltr';
  }

  hijriMonthKey(day: DayCell): string {
    return HIJRI_MONTH_KEYS[day.hijri.month - 1];
  }

  isToday(day: DayCell): boolean {
    const today = this.today();
    return (
      !!today &&
      today.year === day.date.year &&
      today.month === day.date.month &&
      today.day === day.date.day
    );
  }

  /** The day's occasions as a screen reader names them after the dates. */
  markNames(day: DayCell): string {
    return legendNames(day)
      .map(({ name }) => `, ${name.map((part) => this.translate.instant(part)).join(' ')}`)
      .join('');
  }

  hasMark(day: DayCell, kind: 'festival' | 'holiday' | 'islamic'): boolean {
    return day.marks.some((mark) => mark.kind === kind);
  }
}
