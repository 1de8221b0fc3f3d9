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
