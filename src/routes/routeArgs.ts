import type { PAID } from '../features/payment/PaymentController';
import type { CodeScreenArgument } from '../features/payment/paymentSession';
import type { ChatUserListResponse } from '../services/models/chat';
import type { JobInfo, MyAdsInfo, WorkerInfo } from '../services/models/listing';

// The argument of every route and the result of those that give one back. The navigation service
// checks `toNamed`, `offNamed` and `offAllNamed` against these, and a binding typed with its route's
// argument reads it as that type. This module holds types only: it adds nothing to any bundle.
declare module '../framework/navigation' {
  interface RouteArgs {
    '/': undefined;
    '/login': undefined;
    /** false: the code screen of password recovery; true or nothing: of registration. */
    '/registerSendCode': boolean | undefined;
    /** The token the code check handed back. */
    '/registration': string;
    '/forgotPassword': string;
    '/main': undefined;
    '/profile': undefined;
    /** A listing record from a list, or a posting id from a link or a chat message. */
    '/vacancyView': JobInfo | MyAdsInfo | number;
    '/editProfile': undefined;
    '/changePassword': undefined;
    '/notificationView': undefined;
    '/writeOffer': undefined;
    /** The id of the posting complained of. */
    '/toComplain': number;
    '/writeJob': undefined;
    /** A resume from a list, or a posting id from a link. */
    '/workerInfo': WorkerInfo | number;
    '/resumeCreate': undefined;
    '/chatUserList': undefined;
    '/favoriteJobs': undefined;
    '/myAds': undefined;
    '/editMyAds': MyAdsInfo;
    '/favoriteResume': undefined;
    /** The conversation partner. */
    '/writeMessagePage': ChatUserListResponse;
    /** The page's title, when it has one. */
    '/paymentPage': string | undefined;
    '/chooseAdvertPage': undefined;
    '/paymentSmsPage': CodeScreenArgument;
    '/notificationSettingPage': undefined;
  }

  interface RouteResults {
    /** true: the posting was saved. */
    '/editMyAds': boolean;
    /** true: something changed in the conversation. */
    '/writeMessagePage': boolean;
    '/paymentSmsPage': typeof PAID;
  }
}
