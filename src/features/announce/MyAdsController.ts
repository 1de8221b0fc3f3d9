import { createElement } from 'react';
import { navigation } from '../../framework/navigation';
import { dialogs, loading } from '../../framework/overlays';
import type { MyAdsInfo } from '../../services/models/listing';
import { DeleteAdvertDialog } from './components/DeleteAdvertDialog';
import { OwnPostingsController, postingIdOf } from './OwnPostingsController';
import { shareWebLink } from './webShareLink';

/** My postings: the user's own postings, to open, edit, share and delete. */
export class MyAdsController extends OwnPostingsController {
  /** True while a pull-down reload runs. */
  refreshing = false;
  private deleting = false;

  openPosting(item: MyAdsInfo): void {
    void navigation.toNamed('/vacancyView', item);
  }

  /** Opens the edit form; a saved edit comes back with true, and the list shows it. */
  async editPosting(item: MyAdsInfo): Promise<void> {
    const saved = await navigation.toNamed('/editMyAds', item);
    if (saved === true && !this.isClosed) await this.getAllCreatedAdverts();
  }

  /** Shares the posting's own web page. */
  sharePosting(item: MyAdsInfo): void {
    shareWebLink(postingIdOf(item));
  }

  /** Asks first; "yes" deletes the posting in the background and closes the question at once. */
  deleteMyAdvert(id: number): void {
    void dialogs.open((close) =>
      createElement(DeleteAdvertDialog, {
        onJoke: () => close(),
        onYes: () => {
          void this._deleteMyAdverts(id);
          close();
        },
      }),
    );
  }

  async _deleteMyAdverts(id: number): Promise<void> {
    // One delete at a time: a second "yes" while one is on its way would only repeat it.
    if (this.deleting) return;
    this.deleting = true;
    loading.show();
    try {
      await this.repository.deleteMyAdvert(id);
      await this.getAllCreatedAdverts();
    } finally {
      loading.hide();
      this.deleting = false;
    }
  }

  /** Pulling the list down reloads it. */
  async refreshView(): Promise<void> {
    if (this.refreshing) return;
    this.refreshing = true;
    this.update();
    try {
      await this.getAllCreatedAdverts();
    } finally {
      this.refreshing = false;
      this.update();
    }
  }
}
