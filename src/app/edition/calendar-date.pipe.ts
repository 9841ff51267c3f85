import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import type { CivilDate } from '../almanac/civil-date';
import { languageTagInForce } from '../core/language';
import { type DateForm, dateText } from './calendar-names';

/** A date of the calendar's screens in the language in force; re-read on every check. */
@Pipe({ name: 'calendarDate', pure: false, standalone: false })
export class CalendarDatePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(date: CivilDate, form: DateForm): string {
    return dateText(date, form, languageTagInForce(this.translate));
  }
}
