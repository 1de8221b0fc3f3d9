import { settings } from '../../config/settings';

/**
 * A reviewer's picture address: a path is read from the back-end's root (the scheme and host of
 * the base address), a full http(s) address is taken as it is; anything else has no picture.
 */
export function reviewPhotoUrl(photo: string | undefined, baseUrl: string = settings.baseUrl): string | null {
  if (!photo) return null;
  if (/^https?:\/\//i.test(photo)) return photo;
  try {
    const root = new URL(baseUrl);
    return `${root.protocol}//${root.host}/${photo.replace(/^\/+/, '')}`;
  } catch {
    return null;
  }
}
