import type { SwiperOptions } from 'swiper/types';

/** One centred picture with a page indicator that the user can zoom up to 3 times its size. */
export const ZOOMABLE_PICTURE_OPTIONS: Readonly<SwiperOptions> = {
  centeredSlides: true,
  pagination: true,
  zoom: { maxRatio: 3 },
};
