import { DestroyRef, Directive, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { AdmobService } from '../admob.service';
import { AlmanacSettings } from '../core/almanac-settings';
import { EditionService } from '../edition/edition.service';
import { editionOn } from '../edition/edition-rule';
import { SettingsService } from '../core/settings.service';
import {
  MONTH_PAGES,
  MonthLayout,
  PagerBounds,
  SEED_LAYOUT,
  YEAR_PAGES,
  turnPage,
  yearLayout,
} from './month-pager';

/** What the list below the pager shows while a computed edition is on its way, or cannot be had. */
export type ListState = 'ready' | 'computing' | 'unavailable';

/**
 * A screen listing one month per page (festivals, holidays, muhurat). Up to 2021 it shows the
 * shipped May to December 2021; from 2022 the twelve months of the year in force, computed for
 * the chosen place. It opens on the page of today's month and turns pages with the pager.
 */
@Directive()
export abstract class MonthListPage<Page extends { readonly page: number }> implements OnInit {
  private readonly admob = inject(AdmobService);
  private readonly settingsService = inject(SettingsService);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly editions = inject(EditionService);

  /** The shipped month pages; page 0, which April opens on, has none. */
  protected abstract readonly seedPages: readonly Page[];

  /** The month pages of a computed edition. */
  protected abstract computedPages(layout: MonthLayout, settings: AlmanacSettings): Promise<Page[]>;

  readonly myDate = new Date();
  readonly edition = editionOn(this.myDate);
  readonly bounds: PagerBounds = this.edition.kind === 'seed' ? MONTH_PAGES : YEAR_PAGES;
  selectedTab = 0;
  pages: readonly Page[] = [];
  listState: ListState = 'ready';
  /** The settings the shown pages were computed with. */
  settings?: AlmanacSettings;

  ngOnInit(): void {
    const edition = this.edition;
    if (edition.kind === 'seed') {
      this.selectedTab = SEED_LAYOUT.startPage(this.myDate);
      this.pages = this.seedPages;
      return;
    }
    const layout = yearLayout(edition.year);
    this.selectedTab = layout.startPage(this.myDate);
    if (edition.kind === 'unavailable') {
      this.listState = 'unavailable';
      return;
    }
    this.settingsService.settings$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((settings) => void this.show(layout, settings));
  }

  get shownPage(): Page | undefined {
    return this.listState === 'ready'
      ? this.pages.find((page) => page.page === this.selectedTab)
      : undefined;
  }

  previous(): void {
    turnPage(this, -1, this.bounds, this.admob);
  }

  next(): void {
    turnPage(this, 1, this.bounds, this.admob);
  }

  private async show(layout: MonthLayout, settings: AlmanacSettings): Promise<void> {
    this.listState = 'computing';
    try {
      const pages = await this.computedPages(layout, settings);
      // A later change of the settings may have answered first.
      if (this.settingsService.current !== settings) return;
      this.pages = pages;
      this.settings = settings;
      this.listState = 'ready';
    } catch {
      if (this.settingsService.current === settings) this.listState = 'unavailable';
    }
  }
}
