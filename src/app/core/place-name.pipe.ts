import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { Place } from '../almanac/place';
import { placeName } from './language';

/** The place's name as `placeName` gives it; re-read on every check, so it follows a switch. */
@Pipe({ name: 'placeName', pure: false, standalone: false })
export class PlaceNamePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(place: Place, form?: 'city'): string {
    return placeName(place, this.translate, form === 'city');
  }
}
