import { createElement } from 'react';
import { Observable } from '../../framework/observable';
import { loading, sheets } from '../../framework/overlays';
import { navigation } from '../../framework/navigation';
import { pickPhoto, type PhotoSource, type PickedPhoto } from '../../platform/imagePicker';
import { BaseController } from '../../services/base_functions/BaseController';
import type { UserUpdateRequestModel } from '../../services/models/profile';
import { RemoteService } from '../../services/remote_service';
import { FocusNode } from '../../utils/custom_widgets/FocusNode';
import { TextController } from '../../utils/custom_widgets/TextController';
import { STORED_PHONE } from '../../utils/formatters';
import { PHOTO_SOURCE_TITLE, PhotoSourceSheet } from './components/PhotoSourceSheet';

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Whether a text has the form of an e-mail address. */
export function isEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** Moves on each time an update's answer was stored, so a profile shown meanwhile reads it again. */
export const profileSaved = new Observable(0);

/** Profile editing: name, phone and e-mail prefilled from the store, and a new photo. */
export class EditProfileController extends BaseController {
  readonly name = new TextController();
  readonly phone = new TextController();
  readonly email = new TextController();
  readonly nameFocus = new FocusNode();
  readonly phoneFocus = new FocusNode();
  readonly emailFocus = new FocusNode();
  emailError = '';
  avatarPhoto = '';
  photo: PickedPhoto | null = null;
  private busy = false;
  private closeSheet: (() => void) | undefined;
  private unlisten: (() => void)[] = [];

  onInit(): void {
    this.avatarPhoto = this.localSource.getAvatarPhoto();
    // Attached before updateController fills the fields, so the listeners are already in place for
    // the stored values.
    this.unlisten = [this.email.addListener(() => this._emailValid()), this.phone.addListener(() => this.update())];
    if (this.avatarPhoto !== '') this.update();
    this.updateController();
  }

  onClose(): void {
    for (const stop of this.unlisten) stop();
    this.closeSheet?.();
  }

  updateController(): void {
    const name = this.localSource.getFullName();
    const phone = this.localSource.getPhone();
    if (name !== '') this.name.text = name;
    // Only a whole stored number is put in the field; anything else would be sent back as typed.
    if (STORED_PHONE.test(phone)) this.phone.text = phone;
  }

  _emailValid(): void {
    const text = this.email.text;
    this.emailError = text !== '' && isEmail(text) ? '' : 'Error email';
    this.update();
  }

  /** What the avatar circle shows: the picked photo whenever there is one, else the stored address. */
  get avatarUri(): string {
    return this.photo?.previewUri ?? this.avatarPhoto;
  }

  newPhotoSet(): void {
    void sheets.open((close) => {
      this.closeSheet = () => close();
      return createElement(PhotoSourceSheet, {
        onCamera: () => void this._takePhoto('camera'),
        onGallery: () => void this._takePhoto('gallery'),
      });
    }, { label: PHOTO_SOURCE_TITLE }).finally(() => {
      this.closeSheet = undefined;
    });
  }

  takePhotoButtonPres(): Promise<void> {
    return this._takePhoto('camera');
  }

  cameraButtonPres(): Promise<void> {
    return this._takePhoto('gallery');
  }

  async _takePhoto(source: PhotoSource): Promise<void> {
    this.closeSheet?.();
    const picked = await pickPhoto(source);
    // When nothing was picked, the earlier photo stays.
    if (!picked || this.isClosed) return;
    this.photo = picked;
    this.update();
  }

  confirmButtonPres(): void {
    if (this.busy) return;
    void this._updateUser({ name: this.name.text, email: this.email.text, phoneNumber: this.phone.text });
  }

  async _updateUser(model: UserUpdateRequestModel): Promise<void> {
    this.busy = true;
    const store = this.localSource.forSession();
    const overlay = loading.show();
    const answer = await RemoteService.userUpdate(model, this.photo?.upload ?? '');
    loading.hide(overlay);
    this.busy = false;
    // An answer that comes after a sign-out or another sign-in writes nothing. One of this session
    // is stored even when the screen was left meanwhile: the back-end holds it, and the next
    // prefilled form would otherwise send the old values back.
    if (answer === null || !store.isCurrent()) return;
    void store.setUserId(answer.id !== undefined ? Math.trunc(answer.id) : 0);
    void store.setFullName(answer.name ?? '');
    void store.setAvatarPhoto(answer.photo ?? '');
    void store.setPhone(answer.phoneNumber ?? '');
    profileSaved.set(profileSaved.get() + 1);
    if (!this.isClosed) navigation.back();
  }
}
