import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { regionByCode } from '../almanac/regions';
import { inUrdu } from '../core/place-name.pipe';

/** A state's or province's name in the language in force; re-read on every check. */
@Pipe({ name: 'regionName', pure: false, standalone: false })
export class RegionNamePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(code: string): string {
    const region = regionByCode(code);
    if (!region) return code;
    return inUrdu(this.translate) ? region.nameUr : region.nameEn;
  }
}
