import { Component } from '@angular/core';

import { ZOOMABLE_PICTURE_OPTIONS } from '../picture-slider/slider-options';

/** The Ramadan prayer timings of 2022, carried by one zoomable picture. */
@Component({
  selector: 'app-ramadan-prayer-time',
  templateUrl: './ramadan-prayer-time.page.html',
  styleUrls: ['./ramadan-prayer-time.page.scss'],
  standalone: false,
})
export class RamadanPrayerTimePage {
  readonly sliderOpts = ZOOMABLE_PICTURE_OPTIONS;
  /** Not the dashboard tile's picture (ramdan-prayer-time.png): the full timetable. */
  readonly picture = 'assets/icon/ramdan-prayer-time2.png';
}
