import { settings } from '../../config/settings';
import { shareText } from '../../platform/share';

/** The operator's web page of a posting or resume: a plain address, not a link into the app. */
export function webShareLink(id: number): string {
  return `${settings.siteBaseUrl}/searchworks/work/id=${id}`;
}

/** Hands the web page of a posting or resume to the share sheet. */
export function shareWebLink(id: number): void {
  void shareText(webShareLink(id));
}
