/** The first and last page a pager can step to with its buttons. */
export interface PagerBounds {
  readonly firstPage: number;
  readonly lastPage: number;
}

/** Festivals, holidays and muhurat: pages 1 to 8 are May to December 2021. */
export const MONTH_PAGES: PagerBounds = { firstPage: 1, lastPage: 8 };

/** A computed edition: pages 1 to 12 are January to December of its year. */
export const YEAR_PAGES: PagerBounds = { firstPage: 1, lastPage: 12 };

/** Adhkar: four picture tabs. */
export const ADHKAR_PAGES: PagerBounds = { firstPage: 1, lastPage: 4 };

/** Month index (January = 0) of page 1, May. */
const FIRST_PAGE_MONTH = 4;

/**
 * The page a month list opens on: |3 − m| for the month index m of the date.
 * May to December open on their own month; January to March on July, June and May;
 * April on page 0, which shows no month until Next is pressed.
 */
export function monthStartPage(today: Date): number {
  return Math.abs(FIRST_PAGE_MONTH - 1 - today.getMonth());
}

/** The month index (January = 0) of a month page. */
export function pageMonthIndex(page: number): number {
  return page + FIRST_PAGE_MONTH - 1;
}

/** A computed edition opens on the page of today's month. */
export function yearStartPage(today: Date): number {
  return today.getMonth() + 1;
}

/** How the months of one edition lie on the pages of its month lists. */
export interface MonthLayout {
  readonly bounds: PagerBounds;
  readonly year: number;
  /** Month index (January = 0) of a page. */
  monthIndexOfPage(page: number): number;
  startPage(today: Date): number;
}

/** The shipped edition: May to December 2021 on pages 1 to 8. */
export const SEED_LAYOUT: MonthLayout = {
  bounds: MONTH_PAGES,
  year: 2021,
  monthIndexOfPage: pageMonthIndex,
  startPage: monthStartPage,
};

/** A computed edition: the twelve months of its year. */
export function yearLayout(year: number): MonthLayout {
  return {
    bounds: YEAR_PAGES,
    year,
    monthIndexOfPage: (page) => page - YEAR_PAGES.firstPage,
    startPage: yearStartPage,
  };
}

export function hasPrevious(selectedTab: number, bounds: PagerBounds): boolean {
  return selectedTab > bounds.firstPage;
}

export function hasNext(selectedTab: number, bounds: PagerBounds): boolean {
  return selectedTab < bounds.lastPage;
}

/** A screen that pages with the pager keeps its page in its own `selectedTab`. */
export interface PagedScreen {
  selectedTab: number;
}

/** The only thing a page turn needs from the ad service. */
export interface InterstitialPacer {
  showInterstitial(): void;
}

/**
 * One press of Previous (-1) or Next (+1): the new page first, then the ad request, which is not
 * waited for, so an ad that the pacing brings up comes over the new page.
 * A press the bounds do not offer a button for changes nothing.
 */
export function turnPage(
  screen: PagedScreen,
  step: -1 | 1,
  bounds: PagerBounds,
  ads: InterstitialPacer,
): void {
  const allowed =
    step < 0 ? hasPrevious(screen.selectedTab, bounds) : hasNext(screen.selectedTab, bounds);
  if (!allowed) return;
  screen.selectedTab += step;
  ads.showInterstitial();
}
