import * as Linking from 'expo-linking';

/**
 * Opened links. Links arrive as the platform's link events (the share links are built locally in
 * their long form, so the deep link is the link itself).
 */
export const links = {
  async initialLink(): Promise<string | null> {
    return (await Linking.getInitialURL()) ?? null;
  },
  subscribe(listener: (url: string) => void): () => void {
    const subscription = Linking.addEventListener('url', (event) => listener(event.url));
    return () => subscription.remove();
  },
};
