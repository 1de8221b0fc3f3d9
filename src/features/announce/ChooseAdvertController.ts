import { navigation } from '../../framework/navigation';
import { OwnPostingsController } from './OwnPostingsController';

/** The promotion list: the user's postings, each leading to the card payment screen. */
export class ChooseAdvertController extends OwnPostingsController {
  /** Every posting leads to the same payment screen; what is bought is the back-end's to know. */
  choosePosting(): void {
    void navigation.toNamed('/paymentPage', 'advertising_job_ad');
  }
}
