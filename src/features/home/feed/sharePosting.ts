import { notices } from '../../../framework/overlays';
import { shareText } from '../../../platform/share';
import { colors } from '../../../utils/themes';
import { postingShareLink } from '../shareLink';

/**
 * Hands a posting's share link to the share sheet; where the browser copied it instead, a notice
 * shows the link. Without an id there is no posting for the link to open.
 */
export async function sharePosting(route: '/vacancyView' | '/workerInfo', id: number | undefined): Promise<void> {
  const link = id === undefined ? null : postingShareLink(route, id);
  if (link === null) return;
  if ((await shareText(link)) === 'copied') {
    notices.show({ title: link, message: '', backgroundColor: colors.teal, durationMs: 2500 });
  }
}
