import { navigation } from '../../framework/navigation';
import { BaseController } from '../../services/base_functions/BaseController';
import type { UserModel } from '../../services/models/notification';
import { HomeRepository } from '../../services/repository/HomeRepository';
import { paymentSession } from '../payment/paymentSession';
import { openOfferDialog } from './components/OfferDialog';

export type NotificationRepository = Pick<HomeRepository, 'getUserById'>;

export class NotificationController extends BaseController {
  userId = 0;
  user: UserModel | null = null;

  constructor(private readonly repository: NotificationRepository = new HomeRepository()) {
    super();
  }

  async onInit(): Promise<void> {
    this.userId = this.localSource.getUserId();
    await this.getUser();
  }

  async getUser(): Promise<void> {
    const user = await this.repository.getUserById(this.userId);
    // An empty answer or a controller closed during the wait leaves user as it was and notifies
    // nobody.
    if (!user || this.isClosed) return;
    this.user = user;
    this.update();
  }

  /** The crown: the settings for a subscriber, the offer for anyone else; nothing before the user is known. */
  premiumButtonPres(): void {
    if (!this.user) return;
    if (this.user.isActiveNotification === false) {
      this._premiumButtonDialog(() => void this.openPayment());
    } else {
      void navigation.toNamed('/notificationSettingPage');
    }
  }

  /**
   * The card payment. When a payment went through there, the user is read again as on opening (the
   * crown does nothing until the answer), so it leads to the settings instead of a second payment.
   */
  private async openPayment(): Promise<void> {
    const before = paymentSession.payments;
    await navigation.toNamed('/paymentPage');
    if (paymentSession.payments === before || this.isClosed) return;
    this.user = null;
    await this.getUser();
  }

  _premiumButtonDialog(action: () => void): void {
    openOfferDialog(action);
  }
}
