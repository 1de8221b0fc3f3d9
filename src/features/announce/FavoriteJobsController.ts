/*
 * Holds the user's saved vacancies and passes what is done on them to the router, the repository
 * and the share helper. Opening the screen loads the list under the loading overlay. Saving and
 * removing do not touch the list themselves: they send the request, then fetch the list again, so
 * what is shown is the back-end's answer.
 */
import { createElement } from 'react';
import { navigation } from '../../framework/navigation';
import { dialogs, loading } from '../../framework/overlays';
import { BaseController } from '../../services/base_functions/BaseController';
import type { AllWorksModel, JobInfo } from '../../services/models/listing';
import { HomeRepository } from '../../services/repository/HomeRepository';
import { RemoveSavedDialog } from '../home/components/RemoveSavedDialog';
import { tr } from '../../utils/translation';
import { shareWebLink } from './webShareLink';

/** What the saved vacancies need of the repository; tests hand in a fake. */
export interface FavoriteJobsRepository {
  allFavoriteAdverts(): Promise<AllWorksModel | null>;
  addFavorite(id: number): Promise<unknown>;
  deleteFavorite(id: number): Promise<unknown>;
}

/** The vacancies the user saved: listed, opened, shared, saved again or removed. */
export class FavoriteJobsController extends BaseController {
  allFavoriteAdverts: JobInfo[] = [];
  /** True while a pull-down reload runs. */
  refreshing = false;

  constructor(private readonly repository: FavoriteJobsRepository = new HomeRepository()) {
    super();
  }

  async onInit(): Promise<void> {
    const overlay = loading.show();
    try {
      await this.getAllFavoriteAdverts();
    } finally {
      loading.hide(overlay);
    }
  }

  async getAllFavoriteAdverts(): Promise<void> {
    const answer = await this.repository.allFavoriteAdverts();
    // No answer, or one that comes after the screen closed, leaves the list as it was; an answer
    // without results empties it.
    if (!answer || this.isClosed) return;
    this.allFavoriteAdverts = [...(answer.results ?? [])];
    this.update();
  }

  async refreshPage(): Promise<void> {
    this.refreshing = true;
    this.update();
    // The flag is cleared even when the load throws, or the pull-down spinner would stay on.
    try {
      await this.getAllFavoriteAdverts();
    } finally {
      this.refreshing = false;
      this.update();
    }
  }

  openVacancy(item: JobInfo): void {
    void navigation.toNamed('/vacancyView', item);
  }

  /** Saves or, after asking, unsaves; the icon follows the list reloaded after the answer. */
  likeButtonPres(id: number, saved: boolean): void {
    if (saved) {
      // Nothing is sent until "yes"; "no" just closes the question.
      void dialogs.open((close) =>
        createElement(RemoveSavedDialog, {
          onNo: () => close(),
          onYes: () => {
            close();
            void this.afterAnswer(() => this.repository.deleteFavorite(id));
          },
        }),
        { label: tr('remove_saved_dialog_title') },
      );
    } else {
      void this.afterAnswer(() => this.repository.addFavorite(id));
    }
    this.update();
  }

  /**
   * The answer's value is not looked at, so the list reloads whatever the request resolves to. A
   * request that throws hides the overlay and skips the reload, as does a screen closed in the
   * meantime.
   */
  private async afterAnswer(request: () => Promise<unknown>): Promise<void> {
    const overlay = loading.show();
    try {
      await request();
    } finally {
      loading.hide(overlay);
    }
    if (this.isLive) await this.refreshPage();
  }

  shareButtonPres(id: number): void {
    shareWebLink(id);
  }
}
