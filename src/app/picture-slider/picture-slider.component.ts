import {
  Component,
  effect,
  input,
  untracked,
  viewChild,
  ChangeDetectionStrategy,
} from '@angular/core';
import type { SwiperOptions } from 'swiper/types';

import { SliderComponent } from './slider.component';

/** A slider of exactly one picture, zoomed by the slider's own gestures (pinch, double tap). */
@Component({
  selector: 'app-picture-slider',
  templateUrl: './picture-slider.component.html',
  styleUrls: ['./picture-slider.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class PictureSliderComponent {
  readonly src = input.required<string>();
  readonly alt = input.required<string>();
  /** Read once, when the slider starts. */
  readonly options = input.required<Readonly<SwiperOptions>>();

  /** Comes in after the screen's first frame. */
  private readonly slider = viewChild(SliderComponent);

  constructor() {
    // A new picture comes at its normal size straight away.
    effect(() => {
      this.src();
      untracked(() => this.slider()?.resetZoom());
    });
  }
}
