import { AppState, type AppStateStatus } from 'react-native';

/** Whether the app is in the user's sight; the browser build reads the page's visibility. */
export interface Foreground {
  isForeground(): boolean;
  /** Reports every move between foreground and background; returns the unsubscribe. */
  subscribe(listener: (foreground: boolean) => void): () => void;
}

// "inactive" (iOS: a call coming in, the app switcher) is a passing state, not the background.
const inForeground = (state: AppStateStatus | null | undefined) => state !== 'background';

export const foreground: Foreground = {
  isForeground: () => inForeground(AppState.currentState),
  subscribe(listener) {
    let last = inForeground(AppState.currentState);
    // The browser build has no subscription where the page cannot tell its visibility.
    const subscription = AppState.addEventListener('change', (state) => {
      const now = inForeground(state);
      if (now === last) return;
      last = now;
      listener(now);
    }) as { remove(): void } | undefined;
    return () => subscription?.remove();
  },
};
