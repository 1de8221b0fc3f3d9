import { settings } from '../../config/settings';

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

/** The deep link of a posting: the prefix, the route that opens it and its id. */
export function postingDeepLink(route: '/vacancyView' | '/workerInfo', id: number): string {
  return `${settings.dynamicLinkPrefix}${route}?id=${id}`;
}

/** The link a user shares for a vacancy or a resume. */
export function postingShareLink(route: '/vacancyView' | '/workerInfo', id: number): string {
  return buildLongDynamicLink({
    prefix: settings.dynamicLinkPrefix,
    deepLink: postingDeepLink(route, id),
    androidPackageName: settings.androidPackageName,
    iosBundleId: settings.iosBundleId,
  });
}
