import { Component, input, ChangeDetectionStrategy } from '@angular/core';
import type { SwiperOptions } from 'swiper/types';

/** A centred heading band across the screen above one zoomable picture. */
@Component({
  selector: 'app-heading-picture',
  templateUrl: './heading-picture.component.html',
  styleUrls: ['./heading-picture.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class HeadingPictureComponent {
  readonly heading = input.required<string>();
  readonly src = input.required<string>();
  readonly options = input.required<Readonly<SwiperOptions>>();
}
