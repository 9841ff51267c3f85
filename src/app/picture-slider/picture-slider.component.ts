import {
  AfterViewInit,
  Component,
  ElementRef,
  effect,
  input,
  untracked,
  viewChild,
} from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';

/** A slider of exactly one picture, zoomed by the slider's own gestures (pinch, double tap). */
@Component({
  selector: 'app-picture-slider',
  templateUrl: './picture-slider.component.html',
  styleUrls: ['./picture-slider.component.scss'],
  standalone: false,
})
export class PictureSliderComponent implements AfterViewInit {
  readonly src = input.required<string>();
  readonly alt = input.required<string>();
  /** Read once, when the slider starts. */
  readonly options = input.required<Readonly<SwiperOptions>>();

  private readonly slider = viewChild.required<ElementRef<SwiperContainer>>('slider');

  constructor() {
    effect(() => {
      this.src();
      untracked(() => this.resetZoom());
    });
  }

  ngAfterViewInit(): void {
    const slider = this.slider().nativeElement;
    Object.assign(slider, this.options());
    slider.initialize();
  }

  /** A new picture comes at its normal size straight away, without the zoom-out animation. */
  private resetZoom(): void {
    const slider = this.slider().nativeElement;
    const zoom = slider.swiper?.zoom;
    if (!zoom || zoom.scale === 1) return;
    zoom.out();
    slider
      .querySelectorAll<HTMLElement>('.swiper-zoom-container, .swiper-zoom-container > img')
      .forEach((element) => (element.style.transitionDuration = '0ms'));
  }
}
