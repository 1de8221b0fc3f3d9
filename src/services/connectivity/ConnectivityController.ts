import { noticeQueue, notices } from '../../framework/overlays';
import { reachability as deviceReachability, type ConnectionKind, type Reachability } from '../../platform/reachability';
import { BaseController } from '../base_functions/BaseController';
import { openSnackbar } from '../../utils/snackbar';

export const CHECK_INTERVAL_MS = 10_000;

/** 0 none, 1 mobile data, 2 Wi-Fi, 3 any other connection. */
const TYPES: Record<ConnectionKind, number> = { none: 0, mobile: 1, wifi: 2, other: 3 };

/**
 * Watches the device's connection for the whole run (it lives in the app scope): a check every
 * 10 seconds and every change the system reports. While offline it shows the offline notice, one at
 * a time; back online it closes that notice only, so other screens' notices keep their time.
 */
export class ConnectivityController extends BaseController {
  connectionType = 0;
  private offlineNotice: number | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private unsubscribe: (() => void) | null = null;

  constructor(private readonly reachability: Reachability = deviceReachability) {
    super();
  }

  override onInit(): void {
    this.timer = setInterval(() => void this.checkConnectivity(), CHECK_INTERVAL_MS);
    this.unsubscribe = this.reachability.subscribe((kind) => this.onConnectivityChanged(kind));
  }

  // The app scope never closes, so in the app the watcher is never stopped.
  override onClose(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.unsubscribe?.();
    this.timer = null;
    this.unsubscribe = null;
  }

  async checkConnectivity(): Promise<void> {
    let kind: ConnectionKind;
    try {
      kind = await this.reachability.current();
    } catch {
      return; // no answer is no news: the next check or change decides
    }
    this.onConnectivityChanged(kind);
  }

  onConnectivityChanged(kind: ConnectionKind): void {
    this.connectionType = TYPES[kind];
    this.showNoInternetDialog();
  }

  showNoInternetDialog(): void {
    if (this.connectionType !== 0) {
      if (this.offlineNotice !== null) notices.close(this.offlineNotice);
      this.offlineNotice = null;
      return;
    }
    // Any notice on show or waiting holds the offline one back, so it never shows twice at once.
    if (noticeQueue.get().length === 0) this.offlineNotice = openSnackbar('warning', 'no_int_desc');
  }
}
