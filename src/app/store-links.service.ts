import { Injectable, inject } from '@angular/core';

import { environment } from '../environments/environment';
import { ExternalLinks } from './platform/external-links';
import { ShareSheet } from './platform/share-sheet';

export const SHARE_MESSAGE =
  'Tavimar\n\nGet Adkar, Hijri Dates, Namaz Timings, Govt holidays, marriage & car muhurat, festivals & more\n\n';

/** August (month index 7) and later put next year's name into the developer link. */
const FIRST_MONTH_OF_NEXT_YEARS_NAME = 7;

/** The store links that the side menu and the dashboard's tiles offer. */
@Injectable({ providedIn: 'root' })
export class StoreLinksService {
  private readonly links = inject(ExternalLinks);
  private readonly shareSheet = inject(ShareSheet);

  /** Opens the developer page; `month` (0-11) and `year` are those noted by the caller. */
  moreApp(month: number, year: number): void {
    this.links.open(developerPageUrl(month, year));
  }

  rateApp(): void {
    this.links.open(appPageUrl());
  }

  shareApp(): void {
    this.shareSheet.share({ dialogTitle: 'Choose an App', text: SHARE_MESSAGE, url: appPageUrl() });
  }
}

export function developerNameYear(month: number, year: number): number {
  return month >= FIRST_MONTH_OF_NEXT_YEARS_NAME ? year + 1 : year;
}

function developerPageUrl(month: number, year: number): string {
  const theyear = String(developerNameYear(month, year)).padStart(4, '0');
  const id = `${environment.developerNameHead}+${theyear}+${environment.developerNameTail}`;
  return `${environment.storeBaseUrl}/store/apps/developer?id=${id}`;
}

function appPageUrl(): string {
  return `${environment.storeBaseUrl}/store/apps/details?id=${environment.appPackageId}`;
}
