import { loading, type LoadingTicket } from '../../../framework/overlays';
import { BaseController } from '../../../services/base_functions/BaseController';
import type { JobFilterFields } from '../../../services/models/listing';
import type { AdvertBody, AllAdvertsModel } from '../../../services/models/place';
import { TextController } from '../../../utils/custom_widgets/TextController';
import { FeedFilter } from './FeedFilter';
import { FeedPaging } from './FeedPaging';

/** The list is at an edge when it is within this many pixels of it (scroll offsets are fractional on the web). */
const EDGE_SLACK = 1;

export interface FeedPage<T> {
  results?: T[];
}

/** Where the two feeds differ in what they show and when. */
export interface FeedRules {
  /** The start runs under the loading overlay. */
  startOverlay: boolean;
  /** Every filtered page runs under the overlay, not only the first. */
  filterOverlayEveryPage: boolean;
  /** A plain page shows at once only while no filtered page has been received. */
  plainWaitsForFilter: boolean;
  /** The refresh loads its first page before the adverts. */
  refreshPageFirst: boolean;
  /** The refresh empties the shown list at once instead of when its first page arrives. */
  refreshClearsShown: boolean;
}

/**
 * A paged feed of postings with sponsored adverts, a local search over the loaded plain pages and
 * the filter sheet's search at the back-end. The vacancy feed and the worker feed are two of these;
 * each lives as long as the main screen, so it keeps its pages, search text and filter across tabs.
 */
export abstract class FeedController<T, F> extends BaseController {
  readonly searchController = new TextController();
  readonly paging = new FeedPaging();
  readonly filter = new FeedFilter(() => this.update());
  /** Every posting of the plain pages, in arrival order. */
  protected all: T[] = [];
  /** What the list shows: the plain pages, a search result or the filter results; replaced, never changed in place. */
  protected shown: T[] = [];
  /** The postings of the last filtered page received. */
  protected searched: T[] = [];
  /** The sponsored adverts as last loaded; kept through a refresh until the new list arrives. */
  adverts: AdvertBody[] = [];
  isListAtTop = true;
  isFilterActive = false;
  /** The filter of the last confirm; later filtered pages send it again. */
  lastFilter: F | null = null;
  /** True while a pull-to-refresh runs. */
  refreshing = false;

  // Lower-cased search names of `all`, kept in step so a keystroke does not lower-case every name again.
  private namesLower: string[] = [];
  // A confirmed search whose first page is on its way; a second confirm meanwhile does nothing.
  private confirming = false;

  protected abstract readonly rules: FeedRules;
  protected abstract fetchAdverts(): Promise<AllAdvertsModel | null>;
  protected abstract fetchPlain(page: number): Promise<FeedPage<T> | null>;
  protected abstract fetchFiltered(page: number, filter: F): Promise<FeedPage<T> | null>;
  /** The text the local search matches. */
  protected abstract searchName(item: T): string;
  /** The filter record the back-end's search takes, from the sheet's conditions. */
  protected abstract makeFilter(fields: JobFilterFields): F;

  get page(): number {
    return this.paging.page;
  }

  set page(value: number) {
    this.paging.page = value;
    this.update();
  }

  get isLastPage(): boolean {
    return this.paging.isLastPage;
  }

  set isLastPage(value: boolean) {
    this.paging.isLastPage = value;
  }

  /** Whether a page request of the current feed is on its way. */
  get isPageLoading(): boolean {
    return this.paging.isBusy;
  }

  get isConfirming(): boolean {
    return this.confirming;
  }

  async onInit(): Promise<void> {
    this.isLoading = true;
    const generation = this.restart();
    this.isFilterActive = false;
    this.searchController.clear();
    this.clearPlainPages();
    const overlay = this.rules.startOverlay ? loading.show() : null;
    try {
      await this.getAllAdverts();
      if (!this.goesOn(generation)) return;
      await this.loadPlainPage();
      this.update();
    } finally {
      this.hideOverlay(overlay);
      this.paging.release(generation);
    }
  }

  async getAllAdverts(): Promise<void> {
    const answer = await this.fetchAdverts();
    // A failed reload keeps the list the slots show.
    if (answer) this.adverts = [...(answer.results ?? [])];
    this.update();
  }

  /** Loads the plain page numbered `page` and merges it. */
  protected async loadPlainPage(): Promise<void> {
    if (!this.isLive) return;
    const generation = this.paging.hold();
    const answer = await this.fetchPlain(this.page);
    if (!this.paging.settle(generation, answer !== null)) return;
    if (answer) {
      const results = answer.results ?? [];
      this.all.push(...results);
      for (const item of results) this.namesLower.push(this.searchName(item).toLowerCase());
      const filterShown = this.rules.plainWaitsForFilter && this.searched.length > 0;
      if (this.searchController.text === '' && !filterShown) this.shown = [...this.all];
    }
    this.update();
  }

  /**
   * The filtered search for the current page with `filter`. Page 1 is a new search: it replaces the
   * list, clears the end mark and makes every answer still on its way stale.
   */
  async _confirmFilter(filter: F | null): Promise<void> {
    if (!this.isLive) return;
    const page = this.page;
    const generation = page === 1 ? this.restart() : this.paging.hold();
    this.lastFilter = filter;
    const overlay = page === 1 || this.rules.filterOverlayEveryPage ? loading.show() : null;
    try {
      const answer = await this.fetchFiltered(page, filter ?? this.makeFilter({}));
      if (!this.paging.settle(generation, answer !== null)) return;
      if (page === 1) this.shown = [];
      if (answer) {
        this.isFilterActive = true;
        this.searched = [...(answer.results ?? [])];
        // A new list, not the old one grown: the list view rebuilds when the list it shows is another.
        this.shown = [...this.shown, ...this.searched];
      }
      this.update();
    } finally {
      this.hideOverlay(overlay);
    }
  }

  /**
   * The sheet's confirm: starts the filtered search from page 1 without waiting for it. False when
   * nothing was started (a search is still on its way, or a field is marked), so the sheet stays.
   */
  filterConfirm(): boolean {
    if (this.confirming) return false;
    const fields = this.filter.build();
    if (!fields) return false;
    this.paging.page = 1;
    this.confirming = true;
    void this._confirmFilter(this.makeFilter(fields)).finally(() => {
      this.confirming = false;
    });
    this.update();
    return true;
  }

  async refreshPage(): Promise<void> {
    this.filter.resetForRefresh();
    this.searched = [];
    this.lastFilter = null;

    const generation = this.restart();
    this.isFilterActive = false;
    this.searchController.clear();
    this.clearPlainPages();
    if (this.rules.refreshClearsShown) this.shown = [];
    this.refreshing = true;
    this.update();
    try {
      if (this.rules.refreshPageFirst) {
        await this.loadPlainPage();
        if (!this.goesOn(generation)) return;
        await this.getAllAdverts();
      } else {
        await this.getAllAdverts();
        if (!this.goesOn(generation)) return;
        await this.loadPlainPage();
      }
    } finally {
      if (this.paging.isCurrent(generation)) {
        this.paging.release(generation);
        this.refreshing = false;
        this.update();
      }
    }
  }

  /**
   * Called on every scroll of the list with its offset, its largest offset and the height it
   * shows. Once the end is within about one screen it asks for the next page, so a steady scroll
   * finds the page there before it reaches the end; the at-top flag rebuilds the views only when
   * it flips.
   */
  onListScroll(offset: number, maxOffset: number, viewport = 0): void {
    const max = Math.max(0, maxOffset);
    const inRange = offset >= -EDGE_SLACK && offset <= max + EDGE_SLACK;
    if (inRange && offset >= max - Math.max(EDGE_SLACK, viewport)) this.loadNextPage();
    const atTop = inRange && offset <= EDGE_SLACK;
    if (atTop !== this.isListAtTop) {
      this.isListAtTop = atTop;
      this.update();
    }
  }

  /** The next page of the plain list or of the active filtered search, unless one is on its way. */
  loadNextPage(): void {
    if (!this.paging.next()) return;
    this.update();
    if (this.isFilterActive) void this._confirmFilter(this.lastFilter);
    else void this.loadPlainPage();
  }

  searchMethod(text: string): void {
    if (text !== '') {
      const needle = text.toLowerCase();
      this.shown = this.all.filter((_item, i) => this.namesLower[i].includes(needle));
    } else {
      this.shown = [...this.all];
    }
    this.update();
  }

  /** Opens the filter sheet's place lists from the store's caches. */
  async loadPlaces(): Promise<void> {
    await this.filter.updateRegion();
    this.filter.fetchAllDistrict();
  }

  protected clearPlainPages(): void {
    this.all = [];
    this.namesLower = [];
  }

  private restart(): number {
    const generation = this.paging.restart();
    // A newer load abandons a pull-to-refresh on its way; its spinner must not wait for answers
    // that will be dropped.
    if (this.refreshing) {
      this.refreshing = false;
      this.update();
    }
    return generation;
  }

  /** Whether a start or refresh of `generation` takes its next step: no newer one began, and the screen's session lasts. */
  private goesOn(generation: number): boolean {
    return this.isLive && this.paging.isCurrent(generation);
  }

  private hideOverlay(overlay: LoadingTicket | null): void {
    if (overlay !== null) loading.hide(overlay);
  }
}
