import { Component } from '@angular/core';

import { ZOOMABLE_PICTURE_OPTIONS } from '../picture-slider/slider-options';

/** The important Hijri dates of 2022, carried by one zoomable picture. */
@Component({
  selector: 'app-hijri-dates',
  templateUrl: './hijri-dates.page.html',
  styleUrls: ['./hijri-dates.page.scss'],
  standalone: false,
})
export class HijriDatesPage {
  readonly sliderOpts = ZOOMABLE_PICTURE_OPTIONS;
  readonly picture = 'assets/icon/imp-hijri-dates-islamic.png';
}
