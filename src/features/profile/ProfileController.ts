import { createElement, type ReactElement } from 'react';
import { Platform } from 'react-native';
import { settings } from '../../config/settings';
import { navigation } from '../../framework/navigation';
import { dialogs, loading, sheets } from '../../framework/overlays';
import { shareText } from '../../platform/share';
import { openWebLink } from '../../platform/urlLauncher';
import { BaseController } from '../../services/base_functions/BaseController';
import { signOut } from '../../services/data_source/signOut';
import { AuthRepository } from '../../services/repository/AuthRepository';
import type { SvgAssetName } from '../../../assets/svg';
import { phoneFormatterGet } from '../../utils/formatters';
import { openSnackbar } from '../../utils/snackbar';
import { setLanguage, tr } from '../../utils/translation';
import { DeleteProfileDialog } from './components/DeleteProfileDialog';
import { LanguageSheet } from './components/LanguageSheet';
import { LogOutDialog } from './components/LogOutDialog';
import { profileSaved } from './EditProfileController';
import { capitalizeWords } from './profileText';

export interface ProfileMenuEntry {
  iconPath: SvgAssetName;
  title: string;
}

/** The profile: the header from the store, and the account actions of its menu. */
export class ProfileController extends BaseController {
  readonly repository = new AuthRepository();
  avatarPhoto = '';
  /** Titles are looked up once; a language switch closes this screen, so the next one is built anew. */
  readonly menu: readonly ProfileMenuEntry[] = [
    { iconPath: 'tab_2/ad_2.svg', title: tr('advertising') },
    { iconPath: 'tab_2/share_green.svg', title: tr('share_app') },
    { iconPath: 'tab_2/fi_globe.svg', title: tr('language') },
    { iconPath: 'tab_2/moon-stars.svg', title: tr('night_mode') },
    { iconPath: 'tab_2/trash.svg', title: tr('delete_profile') },
    { iconPath: 'tab_2/messages.svg', title: tr('make_offer') },
    { iconPath: 'tab_2/fi_log-in.svg', title: tr('log_out') },
  ];
  private deleting = false;
  /** Dialogs and sheets this screen opened; they go with it, whoever closes the screen. */
  private openLayers = new Set<() => void>();
  private stopWatchingSaves: (() => void) | undefined;

  async onInit(): Promise<void> {
    // A save that lands after its edit screen was left shows here all the same.
    this.stopWatchingSaves = profileSaved.subscribe(() => void this.downloadAvatar());
    const overlay = loading.show();
    await this.downloadAvatar();
    loading.hide(overlay);
    this.update();
  }

  onClose(): void {
    this.stopWatchingSaves?.();
    for (const close of [...this.openLayers]) close();
    this.openLayers.clear();
  }

  /** The stored name, each word with a capital first letter. */
  get displayName(): string {
    return capitalizeWords(this.localSource.getFullName());
  }

  /** The stored number as + 998 11 222 33 44; one that is not a whole "998…" number as stored. */
  get displayPhone(): string {
    const stored = this.localSource.getPhone();
    return phoneFormatterGet(stored) || stored;
  }

  async downloadAvatar(): Promise<void> {
    this.avatarPhoto = this.localSource.getAvatarPhoto();
    this.update();
  }

  async refreshPage(): Promise<void> {
    const overlay = loading.show();
    await this.downloadAvatar();
    loading.hide(overlay);
  }

  /** The header is read from the store at every rebuild, so coming back shows what was saved. */
  editPage(): void {
    void navigation.toNamed('/editProfile').then(() => {
      if (!this.isClosed) void this.downloadAvatar();
    });
    this.update();
  }

  buttonItemPres(index: number): void {
    switch (index) {
      case 0:
        void openWebLink(settings.supportUrl);
        break;
      case 1:
        void shareText(Platform.OS === 'ios' ? settings.appStoreUrl : settings.playStoreUrl);
        break;
      case 2:
        this._changeLocale();
        break;
      case 3:
        openSnackbar('please_wait', 'these_feature_soon_added');
        break;
      case 4:
        this._deleteProfile();
        break;
      case 5:
        void navigation.toNamed('/writeOffer');
        break;
      case 6:
        this._logOut();
        break;
      default:
        break;
    }
  }

  /** Opens a dialog or sheet that closes with this screen if it is still open then. */
  private openOwn<T>(
    opener: typeof dialogs | typeof sheets,
    label: string,
    render: (close: (result?: unknown) => void) => ReactElement,
  ): Promise<T | undefined> {
    let handle: (() => void) | undefined;
    const opened = opener.open<T>((close) => {
      if (!handle) {
        handle = () => close();
        this.openLayers.add(handle);
      }
      return render(close);
    }, { label });
    return opened.finally(() => {
      if (handle) this.openLayers.delete(handle);
    });
  }

  private _changeLocale(): void {
    void this.openOwn(sheets, tr('select_language'), (close) =>
      createElement(LanguageSheet, {
        current: this.localSource.getLocale(),
        onChoose: (code: string) => void this.chooseLanguage(code, close),
      }),
    );
  }

  /** Stores the code, switches every text at once, then closes the sheet and this screen. */
  async chooseLanguage(code: string, closeSheet: () => void): Promise<void> {
    void this.localSource.setLocale(code);
    setLanguage(code);
    closeSheet();
    navigation.back();
  }

  private _logOut(): void {
    void this.openOwn<boolean>(dialogs, tr('want_to_exit'), (close) =>
      createElement(LogOutDialog, { onYes: () => close(true), onNo: () => close(false) }),
    ).then((yes) => {
        if (yes !== true) return;
        navigation.offAllNamed('/login');
        // The screen has changed already; the user hears only of a sign-out the next start cannot finish.
        void signOut(this.localSource);
      });
  }

  private _deleteProfile(): void {
    void this.openOwn(dialogs, tr('really_turn_it'), (close) =>
      createElement(DeleteProfileDialog, {
        onJoke: () => close(),
        onYes: () => void this._deleteConfirm(() => close()),
      }),
    );
  }

  /**
   * Any success answer means the account is gone (an empty body or not). The dialog stays open
   * while the request runs and after a failure.
   */
  async _deleteConfirm(closeDialog: () => void): Promise<void> {
    if (this.deleting) return;
    this.deleting = true;
    const store = this.localSource.forSession();
    const answer = await this.repository.deleteProfile();
    this.deleting = false;
    if (answer === null || !store.isCurrent()) return;
    closeDialog();
    store.removePassword().catch(() => undefined);
    void signOut(store);
    navigation.offAllNamed('/login');
  }

  get isDeleting(): boolean {
    return this.deleting;
  }
}
