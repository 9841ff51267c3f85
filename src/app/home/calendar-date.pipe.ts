import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import type { CivilDate } from '../almanac/civil-date';
import { inUrdu } from '../core/language';
import { type DateForm, type DateLanguage, dateText } from '../edition/calendar-names';

/** The language the texts on the screens are in: the current one, or the default while none is. */
export function dateLanguage(translate: TranslateService): DateLanguage {
  return inUrdu(translate) ? 'ur' : 'en';
}

/** A date of the calendar's screens in the language in force; re-read on every check. */
@Pipe({ name: 'calendarDate', pure: false, standalone: false })
export class CalendarDatePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(date: CivilDate, form: DateForm): string {
    return dateText(date, form, dateLanguage(this.translate));
  }
}
