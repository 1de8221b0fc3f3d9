import { createElement } from 'react';
import { navigation } from '../../framework/navigation';
import { dialogs, loading } from '../../framework/overlays';
import { BaseController } from '../../services/base_functions/BaseController';
import type { MyAdsResponse } from '../../services/models/listing';
import { HomeRepository } from '../../services/repository/HomeRepository';
import { openSnackbar } from '../../utils/snackbar';
import { tr } from '../../utils/translation';
import { shareWebLink } from '../announce/webShareLink';
import { NoResumeDialog } from './components/NoResumeDialog';

/** What the resume tab needs of the repository; tests hand in a fake. */
export interface ResumeLookup {
  getMyResume(): Promise<MyAdsResponse | null>;
}

/** The resume tab, which lives as long as the main screen: its rows and the resume share. */
export class ResumeController extends BaseController {
  /** The id of the user's first resume as last found; kept when a later lookup finds none. */
  myResumeId: number | null = null;

  constructor(private readonly repository: ResumeLookup = new HomeRepository()) {
    super();
  }

  createResumePres(): void {
    void navigation.toNamed('/resumeCreate');
  }

  favoriteResumePres(): void {
    void navigation.toNamed('/favoriteResume');
  }

  advertisingPres(): void {
    openSnackbar('please_wait', 'these_feature_soon_added');
  }

  async getMyResume(): Promise<void> {
    const overlay = loading.show();
    try {
      const first = (await this.repository.getMyResume())?.results?.[0];
      if (first) this.myResumeId = Math.trunc(first.id ?? 0);
    } finally {
      loading.hide(overlay);
    }
    this.update();
  }

  async shareButtonPres(): Promise<void> {
    await this.getMyResume();
    if (this.myResumeId !== null) {
      shareWebLink(this.myResumeId);
      return;
    }
    void dialogs.open((close) =>
      createElement(NoResumeDialog, {
        onWrite: () => {
          close();
          this.createResumePres();
        },
      }),
      { label: tr('you_dont_have_rasume') },
    );
  }
}
