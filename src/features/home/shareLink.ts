import { settings } from '../../config/settings';
import { isPathId } from '../../services/api/address';
import type { LinkRoute } from '../main/links';

/**
 * The long form of a dynamic link: the link service's prefix with the deep link and the two store
 * identities as query values. It is built here instead of asking a hosted service, so sharing works
 * offline and the link never changes for the same posting.
 */
export function buildLongDynamicLink(params: {
  prefix: string;
  deepLink: string;
  androidPackageName: string;
  iosBundleId: string;
}): string {
  // Encoded by hand: React Native's URLSearchParams is incomplete on some engines.
  const query = [
    ['link', params.deepLink],
    ['apn', params.androidPackageName],
    ['ibi', params.iosBundleId],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${params.prefix}/?${query}`;
}

/**
 * The deep link of a posting: the prefix, the route that opens it and its id. Null for an id that
 * is no safe whole number (1e21 would be written "1e+21"), which no link can name.
 */
export function postingDeepLink(route: LinkRoute, id: number): string | null {
  if (!isPathId(id)) return null;
  return `${settings.dynamicLinkPrefix}${route}?id=${id}`;
}

/** The link a user shares for a vacancy or a resume; null when the posting has no usable id. */
export function postingShareLink(route: LinkRoute, id: number): string | null {
  const deepLink = postingDeepLink(route, id);
  if (deepLink === null) return null;
  return buildLongDynamicLink({
    prefix: settings.dynamicLinkPrefix,
    deepLink,
    androidPackageName: settings.androidPackageName,
    iosBundleId: settings.iosBundleId,
  });
}
