import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { Place } from '../almanac/place';
import { localPlaceName } from './language';

/** The place's name in the language in force; re-read on every check, so it follows a switch. */
@Pipe({ name: 'placeName', pure: false, standalone: false })
export class PlaceNamePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(place: Place): string {
    return localPlaceName(place, this.translate);
  }
}
