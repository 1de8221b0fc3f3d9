import { notices } from '../../framework/overlays';
import { colors } from '../../utils/themes';
import { tr } from '../../utils/translation';
import type { DecodedAnswer } from '../api/ApiClient';
import type { RequestError } from '../api/RequestError';
import type {
  CheckCodeRequestModel,
  CheckCodeResposeModel,
  DeviceRegisterRequest,
  DeviceRegisterResponse,
  ForgotPasswordSendCodeRequestModel,
  LoginRequest,
  LoginResponse,
  RegisterRequestModel,
  RegisterSendCodeRequestModel,
} from '../models';
import type { Session } from '../data_source/session';
import { BaseRepository } from './BaseRepository';

const NOTICE_MS = 3000;
const SLATE_80 = 'rgba(109, 120, 133, 0.8)';

function statusNotice(title: string, message: string, backgroundColor: string = colors.slate, borderRadius = 4): void {
  notices.show({
    title,
    message,
    backgroundColor,
    borderRadius,
    textColor: colors.black,
    durationMs: NOTICE_MS,
    position: 'top',
  });
}

/** A JSON value written the way the back-end's list texts read: [a, b], {k: v}. */
function valueText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (value && typeof value === 'object') {
    return `{${Object.entries(value as Record<string, unknown>)
      .map(([k, v]) => `${k}: ${valueText(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** The validation message of a 400 answer: its "non_field_errors" without brackets. */
export function nonFieldErrorsText(body: unknown): string {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return '';
  const value = (body as Record<string, unknown>).non_field_errors;
  if (value === undefined || value === null) return '';
  return valueText(value).replace(/[[\]]/g, '');
}

/** Tells the user why an account call failed, by the answer's status; nothing without an answer. */
export function checkCode(error: RequestError): void {
  const status = error.status ?? 0;
  switch (status) {
    case 404:
      statusNotice(tr('user_not_found'), tr('user_not_found_desc'));
      break;
    case 401:
      statusNotice(tr('unauthorized'), tr('unauthorized_desc'));
      break;
    case 500:
      statusNotice(tr('internal_server_error'), tr('internal_server_error_desc'));
      break;
    case 400:
      statusNotice(tr('error'), nonFieldErrorsText(error.response?.body), SLATE_80, 10);
      break;
    default:
      break;
  }
}

/** The account calls: like the general repository, but failures are told to the user. */
export class AuthRepository extends BaseRepository {
  /** Notice, then the 401 rule. */
  private noticeThenRule = (error: RequestError, sentIn: Session): void => {
    checkCode(error);
    this.showError(error, sentIn);
  };

  /** `superseded`: true once the user sent another sign-in; this one's failure is then not told. */
  login(body: LoginRequest, superseded: () => boolean = () => false): Promise<LoginResponse | null> {
    // A 401 here means a wrong password, not an expired session: no sign-out.
    return this.attempt(
      () => this.apiClient.login(body),
      (error) => {
        if (!superseded()) checkCode(error);
      },
    );
  }

  registerSendCode(body: RegisterSendCodeRequestModel): Promise<DecodedAnswer | null> {
    // Nobody is signed in while registering, so no status of this call is about a session.
    return this.attempt(() => this.apiClient.registerSendCode(body), checkCode);
  }

  forgotPassSendCode(body: ForgotPasswordSendCodeRequestModel): Promise<DecodedAnswer | null> {
    return this.attempt(() => this.apiClient.forgotPasswordSendCode(body), this.noticeThenRule);
  }

  userCheckCode(body: CheckCodeRequestModel): Promise<CheckCodeResposeModel | null> {
    return this.attempt(
      () => this.apiClient.checkCode(body),
      (error) => {
        // The back-end answers a wrong code with 400; its own text is not meant for the user.
        if (error.status === 400) statusNotice(tr('error'), tr('code_not_match'));
        else checkCode(error);
      },
    );
  }

  userRegister(body: RegisterRequestModel): Promise<LoginResponse | null> {
    return this.attempt(() => this.apiClient.registerUser(body), this.noticeThenRule);
  }

  forgotPassword(body: RegisterRequestModel): Promise<DecodedAnswer | null> {
    return this.attempt(() => this.apiClient.forgotPassword(body), this.noticeThenRule);
  }

  registerDevice(body: DeviceRegisterRequest): Promise<DeviceRegisterResponse | null> {
    return this.attempt(() => this.apiClient.deviceRegister(this.localSource.getAccessToken(), body), checkCode);
  }

  /** The stored user's account; the empty text when the back-end answers with no body. */
  deleteProfile(): Promise<DecodedAnswer | null> {
    return this.attempt(
      () => this.apiClient.deleteProfile(this.localSource.getAccessToken(), this.localSource.getUserId()),
      this.noticeThenRule,
    );
  }
}
