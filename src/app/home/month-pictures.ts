/** The calendar's month pictures in slider order, December 2021 to December 2022. */
export const MONTH_PICTURES: readonly { readonly src: string; readonly alt: string }[] = [
  { src: 'assets/icon/december.webp', alt: 'December 2021 calendar' },
  { src: 'assets/icon/january.webp', alt: 'January 2022 calendar' },
  { src: 'assets/icon/february.webp', alt: 'February 2022 calendar' },
  { src: 'assets/icon/march.webp', alt: 'March 2022 calendar' },
  { src: 'assets/icon/april.webp', alt: 'April 2022 calendar' },
  { src: 'assets/icon/may.webp', alt: 'May 2022 calendar' },
  { src: 'assets/icon/june.webp', alt: 'June 2022 calendar' },
  { src: 'assets/icon/july.webp', alt: 'July 2022 calendar' },
  { src: 'assets/icon/august.webp', alt: 'August 2022 calendar' },
  { src: 'assets/icon/september.webp', alt: 'September 2022 calendar' },
  { src: 'assets/icon/october.webp', alt: 'October 2022 calendar' },
  { src: 'assets/icon/november.webp', alt: 'November 2022 calendar' },
  { src: 'assets/icon/december2022.webp', alt: 'December 2022 calendar' },
];

/** The month and year each picture shows, in slider order. */
const PICTURE_MONTHS = MONTH_PICTURES.map((_, slide) => ({
  year: slide === 0 ? 2021 : 2022,
  month: slide === 0 ? 11 : slide - 1,
}));

/**
 * The slide of the picture of today's month and year. With no picture of that year (before
 * December 2021, after 2022) it is the picture of the same month whose year is nearest.
 */
export function openingSlide(today: Date): number {
  const month = today.getMonth();
  const distance = (slide: number) =>
    PICTURE_MONTHS[slide].month === month
      ? Math.abs(PICTURE_MONTHS[slide].year - today.getFullYear())
      : Infinity;
  return PICTURE_MONTHS.reduce(
    (best, _, slide) => (distance(slide) < distance(best) ? slide : best),
    0,
  );
}
