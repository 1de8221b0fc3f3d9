import { Share } from 'react-native';

/** What became of a shared text: the system sheet took it, it was copied instead, or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/** Hands a plain text, with no subject, to the system share sheet. */
export async function shareText(text: string): Promise<ShareOutcome> {
  try {
    await Share.share({ message: text });
    return 'shared';
  } catch {
    return 'failed';
  }
}
