import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { HolidayListChoice } from '../almanac/holiday-list-choice';
import { knownRegionOf } from '../almanac/government-holidays';
import { AlmanacSettings, holidayListOf } from '../core/almanac-settings';
import { SettingsService } from '../core/settings.service';
import { HolidayEdition } from '../edition/edition-types';
import { MonthLayout } from '../month-pager/month-pager';
import { MonthPage, NamedItem } from '../month-pager/month-list';
import { MonthListPage } from '../month-pager/month-list-page';
import { HOLIDAY_PAGES, holidayPages } from './holiday-pages';

/** The heading of a list: its translation key and the state or province it names. */
export interface HolidayHeading {
  readonly key: string;
  readonly region?: string;
}

/** Names the government whose list is shown, in the language in force. */
export function holidayHeading(edition: HolidayEdition): HolidayHeading {
  if (edition.province) return { key: 'HolidaysOfPakistanAndProvince', region: edition.province };
  if (edition.government === 'PK') return { key: 'HolidaysOfPakistan' };
  if (edition.government === 'IN' || edition.centralStandsIn) return { key: 'HolidaysOfIndia' };
  return { key: 'HolidaysOfRegion', region: edition.government };
}

/**
 * The public holidays of the year in force of the chosen place's government (May to December
 * 2021 up to 2021), one month per page. In India the user chooses between the state's list and
 * the central government's.
 */
@Component({
  selector: 'app-govtholidays',
  templateUrl: './govtholidays.page.html',
  styleUrls: ['./govtholidays.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class GovtholidaysPage extends MonthListPage<MonthPage<NamedItem>> {
  private readonly choices = inject(SettingsService);
  protected readonly seedPages = HOLIDAY_PAGES;
  readonly listChoices: readonly { choice: HolidayListChoice; key: string }[] = [
    { choice: 'state', key: 'HolidayListState' },
    { choice: 'central', key: 'HolidayListCentral' },
  ];

  /** The shown year's list: whose it is, whether notified, and its sources. */
  holidayEdition?: HolidayEdition;

  protected async computedPages(layout: MonthLayout, settings: AlmanacSettings) {
    const { place, hijriConvention: convention, hijriAdjustment: adjustment } = settings;
    const edition = await this.editions.holidays(
      layout.year,
      place,
      { convention, adjustment },
      holidayListOf(settings),
    );
    this.holidayEdition = edition;
    return holidayPages(edition.entries, layout);
  }

  get heading(): HolidayHeading | undefined {
    return this.holidayEdition && holidayHeading(this.holidayEdition);
  }

  /** Whether the place's state is known in India, so that its own list can be chosen. */
  get offersChoice(): boolean {
    const place = this.settings?.place;
    return place?.country === 'IN' && this.regionKnown;
  }

  get regionKnown(): boolean {
    const place = this.settings?.place;
    return place !== undefined && knownRegionOf(place) !== undefined;
  }

  get listChoice(): HolidayListChoice {
    return this.settings ? holidayListOf(this.settings) : 'state';
  }

  choose(choice: HolidayListChoice): void {
    if (choice !== this.listChoice) this.choices.setHolidayList(choice);
  }

  get year(): number | undefined {
    return this.edition.kind === 'computed' ? this.edition.year : undefined;
  }
}
