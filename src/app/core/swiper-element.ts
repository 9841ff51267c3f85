import { register } from 'swiper/element/bundle';

let registered = false;

/** Defines the <swiper-container> element once, for every screen that slides pictures. */
export function registerSwiperElement(): void {
  if (!registered) {
    register();
    registered = true;
  }
}
