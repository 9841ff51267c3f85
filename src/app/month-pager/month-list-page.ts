import {
  DestroyRef,
  Directive,
  Injector,
  OnInit,
  Signal,
  computed,
  effect,
  inject,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { BehaviorSubject } from 'rxjs';

import { AdmobService } from '../admob.service';
import { AlmanacSettings } from '../core/almanac-settings';
import { COMPUTING, EditionService, EditionView } from '../edition/edition.service';
import { EditionState } from '../edition/edition-notice.component';
import { editionOn } from '../edition/edition-rule';
import { placeToday } from '../core/place-today';
import { SettingsService } from '../core/settings.service';
import { MonthPage } from './month-list';
import {
  MONTH_PAGES,
  MonthLayout,
  PagerBounds,
  SEED_LAYOUT,
  YEAR_PAGES,
  turnPage,
  yearLayout,
} from './month-pager';

/**
 * Items drawn with a page, enough to fill the screen; the rest follow a few at a time, each
 * step a task of its own, so that a long month never holds up the phone for long.
 */
const FIRST_ITEMS = 4;
const ITEMS_PER_STEP = 4;

/** What the list below the pager shows while a computed edition is on its way, or cannot be had. */
export type ListState = EditionState;

/**
 * A screen listing one month per page (festivals, holidays, muhurat). Up to 2021 it shows the
 * shipped May to December 2021; from 2022 the twelve months of the year in force, computed for
 * the chosen place. It opens on the page of today's month and turns pages with the pager.
 */
@Directive()
export abstract class MonthListPage<Page extends MonthPage<unknown>> implements OnInit {
  private readonly admob = inject(AdmobService);
  private readonly settingsService = inject(SettingsService);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly editions = inject(EditionService);

  /** The shipped month pages; page 0, which April opens on, has none. */
  protected abstract readonly seedPages: readonly Page[];

  /** The month pages of a computed edition. */
  protected abstract computedPages(layout: MonthLayout, settings: AlmanacSettings): Promise<Page[]>;

  /** Today at the place in force: first the one known at creation, then the stored one. */
  today = placeToday(new Date(), this.settingsService.current.place);
  get myDate(): Date {
    return this.today.date;
  }
  readonly edition = editionOn(this.myDate);
  readonly bounds: PagerBounds = this.edition.kind === 'seed' ? MONTH_PAGES : YEAR_PAGES;
  selectedTab = 0;
  /** The computed edition's pages as they stand; none in a shipped or unavailable year. */
  private view?: Signal<EditionView<Page[]>>;
  private readonly retries = new BehaviorSubject<void>(undefined);
  /** How many items of the shown page are drawn so far. */
  private drawnItems = FIRST_ITEMS;
  private drawing?: ReturnType<typeof setTimeout>;
  private drawnPage?: { readonly whole: Page; readonly drawn: number; readonly shown: Page };

  constructor() {
    this.destroyRef.onDestroy(() => clearTimeout(this.drawing));
  }

  ngOnInit(): void {
    const edition = this.edition;
    if (edition.kind === 'seed') {
      this.selectedTab = SEED_LAYOUT.startPage(this.myDate);
      this.drawFromStart();
      return;
    }
    const layout = yearLayout(edition.year);
    this.selectedTab = layout.startPage(this.myDate);
    if (edition.kind === 'unavailable') return;
    // Today is the stored place's once it is read.
    this.settingsService.settings$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((settings) => (this.today = placeToday(new Date(), settings.place)));
    const view = toSignal(
      this.editions.watch(this.retries, (settings) => this.computedPages(layout, settings)),
      { initialValue: COMPUTING, injector: this.injector },
    );
    this.view = view;
    const shownPages = computed(() => view().shown?.value);
    // Pages that came are drawn from their first items on.
    effect(
      () => {
        if (shownPages()) untracked(() => this.drawFromStart());
      },
      { injector: this.injector },
    );
  }

  /** What the list below the pager shows: its pages, or why there are none. */
  get listState(): ListState {
    if (this.edition.kind === 'unavailable') return 'unavailable';
    return this.view?.().state ?? 'ready';
  }

  get pages(): readonly Page[] {
    return this.view ? (this.view().shown?.value ?? []) : this.seedPages;
  }

  /** The settings the shown pages were computed with. */
  get settings(): AlmanacSettings | undefined {
    return this.view?.().shown?.settings;
  }

  /** After a failure, asks again with the settings in force. */
  retry(): void {
    this.retries.next();
  }

  /** The page of `selectedTab` with the items drawn so far. */
  get shownPage(): Page | undefined {
    const whole = this.wholePage();
    if (!whole) return undefined;
    const cached = this.drawnPage;
    if (cached?.whole === whole && cached.drawn === this.drawnItems) return cached.shown;
    const shown = { ...whole, items: whole.items.slice(0, this.drawnItems) };
    this.drawnPage = { whole, drawn: this.drawnItems, shown };
    return shown;
  }

  previous(): void {
    turnPage(this, -1, this.bounds, this.admob);
    this.drawFromStart();
  }

  next(): void {
    turnPage(this, 1, this.bounds, this.admob);
    this.drawFromStart();
  }

  private wholePage(): Page | undefined {
    return this.listState === 'ready'
      ? this.pages.find((page) => page.page === this.selectedTab)
      : undefined;
  }

  /** Draws the shown page's first items now and the rest in the following tasks. */
  private drawFromStart(): void {
    clearTimeout(this.drawing);
    this.drawnItems = FIRST_ITEMS;
    const drawMore = () => {
      if (this.drawnItems >= (this.wholePage()?.items.length ?? 0)) return;
      this.drawing = setTimeout(() => {
        this.drawnItems += ITEMS_PER_STEP;
        drawMore();
      });
    };
    drawMore();
  }
}
