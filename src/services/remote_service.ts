import { settings } from '../config/settings';
import { createHttpClient, formData, type FilePart, type FormPart, type HttpClient } from '../platform/http';
import { LocalSource } from './data_source/LocalSource';
import { DEFAULT_OPTIONS, type ApiClientOptions } from './api/ApiClient';
import { isPathId, joinAddress } from './api/address';
import { isSuccess } from './api/answer';
import { userUpdateResponseFromJson, type UserUpdateRequestModel, type UserUpdateResponse } from './models/profile';

/**
 * The picked photo: a file path on a phone (the empty text for none), or on the web build a Blob
 * with the file's name, since a browser hands out no paths.
 */
export type ProfilePhoto = string | { blob: Blob; name: string };

const PHOTO_TYPE = 'application/octet-stream';

function lastSegment(path: string): string {
  const segments = path.split('/');
  return segments[segments.length - 1];
}

function photoPart(photo: ProfilePhoto): FilePart | null {
  if (typeof photo === 'string') {
    return photo === '' ? null : { uri: photo, name: lastSegment(photo), type: PHOTO_TYPE };
  }
  return { blob: photo.blob, name: photo.name, type: PHOTO_TYPE };
}

/** The form's parts: the changed texts in a fixed order, then the photo when one was picked. */
export function profileFormParts(model: UserUpdateRequestModel, photo: ProfilePhoto): FormPart[] {
  const parts: FormPart[] = [];
  const fields: [string, string | null | undefined][] = [
    ['name', model.name],
    ['email', model.email],
    ['phone_number', model.phoneNumber],
    ['password', model.password],
  ];
  // An empty field is left out rather than sent, so it never clears what the back-end holds.
  for (const [name, value] of fields) if (value != null && value !== '') parts.push({ name, value });
  const file = photoPart(photo);
  if (file) parts.push({ name: 'photo', file });
  return parts;
}

let http: HttpClient | undefined;

/** The profile update, sent as a multipart form beside the REST client. */
export class RemoteService {
  /** The same connect and receive time-outs as every REST call; tests shorten them. */
  static options: ApiClientOptions = DEFAULT_OPTIONS;

  /** The signed-in user's new profile, or null on any failure; never signs out, shows nothing. */
  static async userUpdate(model: UserUpdateRequestModel, photo: ProfilePhoto): Promise<UserUpdateResponse | null> {
    try {
      const store = LocalSource.getInstance();
      const token = store.getAccessToken();
      const userId = store.getUserId();
      if (!isPathId(userId)) return null;
      const url = joinAddress(settings.baseUrl, `users/users/${userId}/`);
      http ??= createHttpClient();
      const response = await http.send({
        method: 'PATCH',
        url,
        headers: { Authorization: token },
        body: formData(profileFormParts(model, photo)),
        connectTimeoutMs: RemoteService.options.connectTimeoutMs,
        receiveTimeoutMs: RemoteService.options.receiveTimeoutMs,
      });
      if (!isSuccess(response.status)) return null;
      return userUpdateResponseFromJson(response.body);
    } catch {
      return null;
    }
  }
}
