import { Pipe, PipeTransform } from '@angular/core';

import { recordDate } from './horoscope-cache';

/** A record's date text as the local day it names, for the date pipe; null when it names none. */
@Pipe({ name: 'recordDay', standalone: false })
export class RecordDayPipe implements PipeTransform {
  transform(text: string): Date | null {
    return recordDate(text);
  }
}
