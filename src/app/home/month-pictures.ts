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

/**
 * The slide of the current month's picture: January to November are slides 1 to 11.
 * December opens on December 2022, the December that follows the other months' pictures.
 */
export function openingSlide(today: Date): number {
  const month = today.getMonth();
  return month === 11 ? MONTH_PICTURES.length - 1 : month + 1;
}
