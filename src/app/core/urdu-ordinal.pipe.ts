import { Pipe, PipeTransform } from '@angular/core';

import { urduOrdinal } from './urdu-ordinals';

/** A number's Urdu ordinal in words, for the Urdu table's texts that write it so. */
@Pipe({ name: 'urduOrdinal', standalone: false })
export class UrduOrdinalPipe implements PipeTransform {
  transform(n: number): string {
    return urduOrdinal(n);
  }
}
