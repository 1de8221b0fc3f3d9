import { createElement } from 'react';
import { navigation } from '../../framework/navigation';
import { dialogs, loading, notices } from '../../framework/overlays';
import { shareText } from '../../platform/share';
import { BaseController } from '../../services/base_functions/BaseController';
import { JobInfo, type AllWorksModel } from '../../services/models/listing';
import type { AdvertBody, AllAdvertsModel, DistrictModel, RegionModel } from '../../services/models/place';
import type { AddFavoriteResponse } from '../../services/models/notification';
import { HomeRepository } from '../../services/repository/HomeRepository';
import { hasRoute } from '../../routes/routeNames';
import { TextController } from '../../utils/custom_widgets/TextController';
import { colors } from '../../utils/themes';
import { RemoveSavedDialog } from './components/RemoveSavedDialog';
import { postingShareLink } from './shareLink';

/** What the feed needs of the repository; tests hand in a fake. */
export interface FeedRepository {
  allAdverts(): Promise<AllAdvertsModel | null>;
  allWork(page: number): Promise<AllWorksModel | null>;
  allSearchedWork(page: number, filter: JobInfo): Promise<AllWorksModel | null>;
  addFavorite(id: number): Promise<AddFavoriteResponse | null>;
  deleteFavorite(id: number): Promise<AddFavoriteResponse | null>;
}

/** Filter sentinels: no place chosen, no index chosen, no two-way choice made. */
export const NO_PLACE = 1005;
export const NO_INDEX = 32;
export const NO_CHOICE = 2;

/** The list is at an edge when it is within this many pixels of it (scroll offsets are fractional on the web). */
const EDGE_SLACK = 1;

/**
 * The vacancy feed: its pages, adverts, search and filter state, the card actions and the tabs'
 * app-bar entries. It lives as long as the main screen, so the feed survives tab switches.
 */
export class HomeController extends BaseController {
  readonly repository: FeedRepository;

  readonly searchController = new TextController();
  private pageNumber = 1;
  isLastPage = false;
  /** Every vacancy of the plain pages, in arrival order. */
  allWorks: JobInfo[] = [];
  /** What the list shows: the plain pages, a search result or the filter results. */
  shownWorks: JobInfo[] = [];
  /** The vacancies of the last filtered page received. */
  searchedWorks: JobInfo[] = [];
  adverts: AdvertBody[] = [];

  // The filter sheet's choices; the sheet reads and changes them, a refresh clears them.
  jobType = NO_INDEX;
  regions: RegionModel[] = [];
  regionNames: string[] = [];
  districts: DistrictModel[] = [];
  districtNames: string[] = [];
  workingDays: number[] = [];
  regionName: string | null = null;
  regionId = NO_PLACE;
  districtName: string | null = null;
  districtId = NO_PLACE;
  readonly fromSumController = new TextController();
  readonly toSumController = new TextController();
  readonly jobDateController = new TextController();
  readonly fromAgeController = new TextController();
  readonly toAgeController = new TextController();
  pickedDate: Date | null = null;
  experienceIndex = NO_INDEX;
  isHasDiploma = NO_CHOICE;
  gender = NO_CHOICE;

  isListAtTop = true;
  isFilterActive = false;
  /** The filter of the last confirm; later filtered pages send it again. */
  lastFilter: JobInfo | null = null;
  /** True while a pull-to-refresh runs. */
  refreshing = false;

  // Every start, refresh and new filtered search opens a generation; an answer that comes back to
  // an older one is dropped, so a late page can never mix into a list that was reset meanwhile.
  private generation = 0;
  // One page request per feed at a time: pages merge in the order they were asked for. Start and
  // refresh hold it from their first step: an end reached while their adverts load would otherwise
  // move the page on, and their own first request would then ask for that later page instead.
  private pageBusy = false;
  // The generation that put the loading overlay up, so a late answer does not take down a newer one's.
  private overlayBy: number | null = null;
  // Lower-cased names of `allWorks`, kept in step so a keystroke does not lower-case every name again.
  private allNamesLower: string[] = [];

  constructor(repository: FeedRepository = new HomeRepository()) {
    super();
    this.repository = repository;
  }

  get page(): number {
    return this.pageNumber;
  }

  set page(value: number) {
    this.pageNumber = value;
    this.update();
  }

  /** Whether a page request of the current feed is on its way. */
  get isPageLoading(): boolean {
    return this.pageBusy;
  }

  async onInit(): Promise<void> {
    this.isLoading = true;
    const generation = this.newGeneration();
    this.pageBusy = true;
    this.isFilterActive = false;
    this.searchController.clear();
    this.page = 1;
    this.clearPlainPages();
    this.adverts = [];
    this.showOverlay(generation);
    try {
      await this.getAllAdverts();
      if (generation !== this.generation) return;
      await this.getAllWorks();
      this.update();
    } finally {
      this.hideOverlay(generation);
      if (generation === this.generation) this.pageBusy = false;
    }
  }

  async getAllAdverts(): Promise<void> {
    const generation = this.generation;
    const answer = await this.repository.allAdverts();
    if (generation !== this.generation) return;
    if (answer) this.adverts = [...(answer.results ?? [])];
    this.update();
  }

  async getAllWorks(): Promise<void> {
    const generation = this.generation;
    this.pageBusy = true;
    const answer = await this.repository.allWork(this.page);
    if (generation !== this.generation) return;
    this.pageBusy = false;
    if (answer) {
      const results = answer.results ?? [];
      this.allWorks.push(...results);
      for (const job of results) this.allNamesLower.push((job.name ?? '').toLowerCase());
      if (this.searchController.text === '' && this.searchedWorks.length === 0) this.shownWorks = [...this.allWorks];
    } else {
      this.isLastPage = true;
    }
    this.update();
  }

  /**
   * The filtered search for the current page with `filter`. Page 1 is a new search: it replaces the
   * list (under the overlay) and makes every answer still on its way stale.
   */
  async _confirmFilter(filter: JobInfo | null): Promise<void> {
    const page = this.page;
    const generation = page === 1 ? this.newGeneration() : this.generation;
    this.lastFilter = filter;
    this.pageBusy = true;
    if (page === 1) this.showOverlay(generation);
    try {
      const answer = await this.repository.allSearchedWork(page, filter ?? JobInfo.filter());
      if (generation !== this.generation) return;
      this.pageBusy = false;
      if (page === 1) this.shownWorks = [];
      if (answer) {
        this.isFilterActive = true;
        this.searchedWorks = [...(answer.results ?? [])];
        this.shownWorks.push(...this.searchedWorks);
      } else {
        this.isLastPage = true;
      }
      this.update();
    } finally {
      this.hideOverlay(generation);
    }
  }

  async refreshPage(): Promise<void> {
    this.regionId = NO_PLACE;
    this.districtId = NO_PLACE;
    this.jobType = NO_INDEX;
    this.workingDays = [];
    this.fromSumController.clear();
    this.toSumController.clear();
    this.experienceIndex = NO_INDEX;
    this.isHasDiploma = NO_INDEX;
    this.gender = NO_INDEX;
    this.fromAgeController.clear();
    this.toAgeController.clear();
    this.regionName = null;
    this.districtName = null;
    this.searchedWorks = [];
    this.lastFilter = null;

    const generation = this.newGeneration();
    this.pageBusy = true;
    this.isFilterActive = false;
    this.isLastPage = false;
    this.searchController.clear();
    this.page = 1;
    this.clearPlainPages();
    this.adverts = [];
    this.refreshing = true;
    this.update();
    try {
      await this.getAllAdverts();
      if (generation !== this.generation) return;
      await this.getAllWorks();
    } finally {
      if (generation === this.generation) {
        this.pageBusy = false;
        this.refreshing = false;
        this.update();
      }
    }
  }

  /**
   * Called on every scroll of the list with its offset and its largest offset. At the end it asks
   * for the next page; the at-top flag rebuilds the views only when it flips.
   */
  onListScroll(offset: number, maxOffset: number): void {
    const max = Math.max(0, maxOffset);
    const inRange = offset >= -EDGE_SLACK && offset <= max + EDGE_SLACK;
    if (inRange && offset >= max - EDGE_SLACK) this.loadNextPage();
    const atTop = inRange && offset <= EDGE_SLACK;
    if (atTop !== this.isListAtTop) {
      this.isListAtTop = atTop;
      this.update();
    }
  }

  /** The next page of the plain list or of the active filtered search, unless one is on its way. */
  loadNextPage(): void {
    if (this.isLastPage || this.pageBusy) return;
    this.page = this.page + 1;
    if (this.isFilterActive) void this._confirmFilter(this.lastFilter);
    else void this.getAllWorks();
  }

  searchMethod(text: string): void {
    if (text !== '') {
      const needle = text.toLowerCase();
      this.shownWorks = this.allWorks.filter((_job, i) => this.allNamesLower[i].includes(needle));
    } else {
      this.shownWorks = [...this.allWorks];
    }
    this.update();
  }

  goToVacancyPage(index: number): void {
    if (!this.signedIn()) return;
    const job = this.shownWorks[index];
    if (!job || !hasRoute('/vacancyView')) return;
    // The detail screen may save or unsave the same record; show its flag on return.
    void navigation.toNamed('/vacancyView', job).then(() => this.update());
  }

  async likeButton(job: JobInfo): Promise<void> {
    if (!this.signedIn()) return;
    await this.likeButtonPres(job);
  }

  /**
   * Saves at once, or asks before removing. The mark changes before the request and goes back when
   * the request fails, so the card never claims a state the back-end does not have.
   */
  async likeButtonPres(job: JobInfo): Promise<void> {
    const id = job.id ?? 0;
    const wasSaved = job.isSaved === true;
    if (wasSaved) {
      const remove = await dialogs.open<boolean>((close) =>
        createElement(RemoveSavedDialog, { onNo: () => close(false), onYes: () => close(true) }),
      );
      if (remove !== true) return;
    }
    this.setSaved(job, !wasSaved);
    const taken = wasSaved ? await this._removeFavorite(id) : await this._addFavorite(id);
    // A later tap may have changed the mark meanwhile; only this request's own change goes back.
    if (!taken && savedMark(job) === !wasSaved) this.setSaved(job, wasSaved);
  }

  /** True when the back-end took the save. */
  async _addFavorite(id: number): Promise<boolean> {
    const answer = await this.repository.addFavorite(id);
    this.update();
    return answer !== null && answer.success !== false;
  }

  /** True when the back-end took the removal. */
  async _removeFavorite(id: number): Promise<boolean> {
    const answer = await this.repository.deleteFavorite(id);
    this.update();
    return answer !== null && answer.success !== false;
  }

  spamButton(job: JobInfo): void {
    if (!this.signedIn()) return;
    this.messageReportButtonPres(job.id ?? 0);
  }

  messageReportButtonPres(id: number): void {
    if (hasRoute('/toComplain')) void navigation.toNamed('/toComplain', id);
  }

  async shareButton(job: JobInfo): Promise<void> {
    if (!this.signedIn()) return;
    // Without a usable id there is no posting for the link to open.
    const link = job.id === undefined ? null : postingShareLink('/vacancyView', job.id);
    if (link === null) return;
    if ((await shareText(link)) === 'copied') {
      notices.show({ title: link, message: '', backgroundColor: colors.teal, durationMs: 2500 });
    }
  }

  goToProfilePage(): void {
    this.openGated('/profile');
  }

  goToChatPage(): void {
    this.openGated('/chatUserList');
  }

  goToNotificationPage(): void {
    if (this.signedIn()) void navigation.toNamed('/notificationView');
  }

  private openGated(route: string): void {
    if (this.signedIn() && hasRoute(route)) void navigation.toNamed(route);
  }

  /** The sign-in gate: a guest is sent to sign-in with the whole stack replaced. */
  private signedIn(): boolean {
    if (this.localSource.getLogIn()) return true;
    navigation.offAllNamed('/login');
    return false;
  }

  private setSaved(job: JobInfo, saved: boolean): void {
    job.isSaved = saved;
    this.update();
  }

  private clearPlainPages(): void {
    this.allWorks = [];
    this.allNamesLower = [];
  }

  private newGeneration(): number {
    this.generation += 1;
    this.pageBusy = false;
    // A newer load abandons a pull-to-refresh on its way; its spinner must not wait for answers
    // that will be dropped.
    if (this.refreshing) {
      this.refreshing = false;
      this.update();
    }
    return this.generation;
  }

  private showOverlay(generation: number): void {
    this.overlayBy = generation;
    loading.show();
  }

  private hideOverlay(generation: number): void {
    if (this.overlayBy !== generation) return;
    this.overlayBy = null;
    loading.hide();
  }
}

function savedMark(job: JobInfo): boolean {
  return job.isSaved === true;
}
