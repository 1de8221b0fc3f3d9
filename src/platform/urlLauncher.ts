import { Linking } from 'react-native';

/** Opens a web page, a store page or a "tel:" address outside the app; false when nothing opened it. */
export async function launchUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Whether some app on the device says it handles the address. */
export async function canLaunchUrl(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

/**
 * The address as a web link, or null. Links come from the back-end (adverts), so anything but
 * http and https (intent:, file:, javascript:, custom app schemes) is refused before the launcher
 * sees it. The launcher gets the address as parsed here, not the raw text, so it cannot read
 * another host out of it (a backslash, a tab or a newline are read differently by other parsers).
 */
export function webLinkOf(text: string | null | undefined): string | null {
  if (!text) return null;
  const trimmed = text.trim();
  if (!/^https?:\/\//i.test(trimmed)) return null;
  try {
    const url = new URL(trimmed);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    if (!url.hostname) return null;
    return url.href;
  } catch {
    return null;
  }
}

/** Opens a web link when the launcher can take it; anything else is left alone. */
export async function openWebLink(text: string | null | undefined): Promise<boolean> {
  const link = webLinkOf(text);
  if (link === null) return false;
  if (!(await canLaunchUrl(link))) return false;
  return launchUrl(link);
}

/**
 * A dialable "tel:" address: only "+" and digits of the number are kept, so an outside text can
 * never add parameters or another scheme. Null when no digit is left.
 */
export function telAddress(number: string | null | undefined): string | null {
  const kept = (number ?? '').replace(/[^+\d]/g, '');
  if (!/\d/.test(kept)) return null;
  return `tel:${kept}`;
}
