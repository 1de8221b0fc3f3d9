import { settings } from '../../config/settings';
import { shareText } from '../../platform/share';
import { isPathId } from '../../services/api/address';

/**
 * The operator's web page of a posting or resume: a plain address, not a link into the app. Null
 * for an id that is no safe whole number, which no page can be named by.
 */
export function webShareLink(id: number): string | null {
  return isPathId(id) ? `${settings.siteBaseUrl}/searchworks/work/id=${id}` : null;
}

/** Hands the web page of a posting or resume to the share sheet; nothing for a posting without one. */
export function shareWebLink(id: number): void {
  const link = webShareLink(id);
  if (link !== null) void shareText(link);
}
