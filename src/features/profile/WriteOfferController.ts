import { loading } from '../../framework/overlays';
import { BaseController } from '../../services/base_functions/BaseController';
import { HomeRepository } from '../../services/repository/HomeRepository';
import { TextController } from '../../utils/custom_widgets/TextController';

/** A free text to the operators. */
export class WriteOfferController extends BaseController {
  readonly repository = new HomeRepository();
  readonly text = new TextController();
  private busy = false;

  /** Sends the trimmed text; the field is emptied only once it has arrived, so a failure loses nothing. */
  async postProposal(): Promise<void> {
    const text = this.text.text.trim();
    if (text === '' || this.busy) return;
    this.busy = true;
    const overlay = loading.show();
    const answer = await this.repository.createProposal({ text });
    loading.hide(overlay);
    this.busy = false;
    if (answer !== null && !this.isClosed) this.text.clear();
  }
}
