import { loading } from '../../../framework/overlays';
import { navigation } from '../../../framework/navigation';
import { BaseController } from '../../../services/base_functions/BaseController';
import type { ComplaintRequestModel, ComplaintResponseModel } from '../../../services/models/notification';
import { HomeRepository } from '../../../services/repository/HomeRepository';
import { FocusNode } from '../../../utils/custom_widgets/FocusNode';
import { TextController } from '../../../utils/custom_widgets/TextController';

export interface ComplaintRepository {
  addComplaint(body: ComplaintRequestModel): Promise<ComplaintResponseModel | null>;
}

/** The reasons, in their order on the screen; the chosen one is not part of the request. */
export const COMPLAINT_REASONS = ['spam_or_fake', 'foul_words', 'illegal_act', 'others'] as const;

/** The complaint screen ("/toComplain"), opened with the reported posting's id. */
export class ComplainController extends BaseController {
  /** The reported posting; absent when the screen was opened without a usable id. */
  readonly postingId: number | undefined;
  reason = 0;
  readonly commentController = new TextController();
  readonly commentFocus = new FocusNode();
  private sending = false;

  constructor(
    argument: unknown,
    readonly repository: ComplaintRepository = new HomeRepository(),
  ) {
    super();
    this.postingId = typeof argument === 'number' && Number.isSafeInteger(argument) ? argument : undefined;
  }

  onInit(): void {
    this.update();
  }

  get isSending(): boolean {
    return this.sending;
  }

  selectReason(index: number): void {
    this.reason = index;
    this.update();
  }

  sendButtonPres(): void {
    void this._sendComplaint({ text: this.commentController.text, advert: this.postingId });
  }

  /**
   * Sends the complaint under the loading overlay; a taken one closes this screen, anything else
   * keeps it as it is. A send while one is on its way does nothing.
   */
  async _sendComplaint(body: ComplaintRequestModel): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    const overlay = loading.show();
    try {
      const answer = await this.repository.addComplaint(body);
      // Left already (back, a sign-out): nothing of this screen is on top to close.
      if (answer !== null && !this.isClosed) navigation.back();
    } finally {
      loading.hide(overlay);
      this.sending = false;
    }
  }
}
