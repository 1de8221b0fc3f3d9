/*
 * Holds the state of the password form and carries out the change. While the user types, listeners
 * refresh the error texts and redraw; on confirm the new password is checked locally first, and
 * only then do two requests run in turn, a sign-in with the old password and the update with the
 * new one. A null answer from either leaves the screen open, and success goes back.
 */
import { loading } from '../../framework/overlays';
import { navigation } from '../../framework/navigation';
import { BaseController } from '../../services/base_functions/BaseController';
import type { UserUpdateRequestModel } from '../../services/models/profile';
import { RemoteService } from '../../services/remote_service';
import { AuthRepository } from '../../services/repository/AuthRepository';
import { FocusNode } from '../../utils/custom_widgets/FocusNode';
import { TextController } from '../../utils/custom_widgets/TextController';
import { tr } from '../../utils/translation';
import { formNotice, newPasswordProblem, shortPasswordError } from '../auth/formRules';

const MISMATCH = 'new_password_and_pre_password_not_match';

/** A new password for the signed-in user, once the old one has been checked with a sign-in. */
export class ChangePasswordController extends BaseController {
  readonly repository = new AuthRepository();
  readonly oldPassword = new TextController();
  readonly newPassword = new TextController();
  readonly confirmPassword = new TextController();
  readonly oldFocus = new FocusNode();
  readonly newFocus = new FocusNode();
  readonly confirmFocus = new FocusNode();
  oldPasswordError = '';
  newPasswordError = '';
  confirmPasswordError = '';
  showOld = false;
  showNew = false;
  showConfirm = false;
  /**
   * Set before the first await and released in a finally block, so a second tap during the
   * requests starts nothing.
   */
  private busy = false;
  /**
   * The removers returned by addListener, kept so that onClose can detach every listener onInit
   * attached.
   */
  private unlisten: (() => void)[] = [];

  onInit(): void {
    this.unlisten = [
      this.oldPassword.addListener(() => this._oldPasswordValid()),
      this.newPassword.addListener(() => this._newPasswordValid()),
      this.confirmPassword.addListener(() => this._confirmPasswordValid()),
    ];
  }

  onClose(): void {
    for (const stop of this.unlisten) stop();
  }

  _oldPasswordValid(): void {
    this.oldPasswordError = shortPasswordError(this.oldPassword.text, 'old_password_error');
    this.update();
  }

  /**
   * Rechecks the confirmation too, since a match depends on both fields: with "abcd12" confirmed,
   * correcting the new password from "abcd13" clears the mismatch.
   */
  _newPasswordValid(): void {
    this.newPasswordError = shortPasswordError(this.newPassword.text);
    this._confirmPasswordValid();
  }

  /** Says nothing while either field is empty. */
  _confirmPasswordValid(): void {
    const a = this.newPassword.text;
    const b = this.confirmPassword.text;
    if (a !== '' && b !== '') this.confirmPasswordError = a === b ? '' : tr(MISMATCH);
    this.update();
  }

  /**
   * Flips the flag, so the same call shows the text and hides it again; the view passes the
   * negated flag as hidden.
   */
  hideOldPassword(): void {
    this.showOld = !this.showOld;
    this.update();
  }

  hideNewPassword(): void {
    this.showNew = !this.showNew;
    this.update();
  }

  hideConfirmPassword(): void {
    this.showConfirm = !this.showConfirm;
    this.update();
  }

  confirmButtonPres(): void {
    if (this.busy) return;
    // The old password takes no part in this check; a wrong one shows up only at the sign-in.
    const problem = newPasswordProblem(this.newPassword.text, this.confirmPassword.text);
    if (problem === 'empty') {
      formNotice('inputs_empty', 0.8, 10);
      return;
    }
    // Recomputes the length error for every remaining problem, so a mismatch also refreshes the
    // new field's own message.
    if (problem !== null) {
      this.newPasswordError = shortPasswordError(this.newPassword.text);
      if (problem === 'mismatch') this.confirmPasswordError = tr(MISMATCH);
      this.update();
      return;
    }
    void this._changePassword({ password: this.newPassword.text });
  }

  /** The old password is checked by a sign-in whose answer is not kept; only then the new one goes. */
  async _changePassword(model: UserUpdateRequestModel): Promise<void> {
    this.busy = true;
    const overlay = loading.show();
    try {
      // The phone comes from the local store, not from the form, so the check concerns the stored
      // account.
      const checked = await this.repository.login({
        phoneNumber: this.localSource.getPhone(),
        password: this.oldPassword.text,
      });
      // Returning here still passes through finally, which hides the overlay and allows another
      // try.
      if (checked === null) return;
      const updated = await RemoteService.userUpdate(model, '');
      // If the user has already left, going back would close whichever screen is now on top.
      if (updated !== null && !this.isClosed) navigation.back();
    } finally {
      loading.hide(overlay);
      this.busy = false;
    }
  }
}
