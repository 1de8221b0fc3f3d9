import * as SplashScreen from 'expo-splash-screen';

// The system's launch screen, drawn like the start screen, stays up until the app's first screen
// has drawn; asked for as this module loads, before the first frame could hide it.
SplashScreen.preventAutoHideAsync().catch(() => {});

/** The app's first screen (the start screen, or the start-up failure) is drawn. */
export function hideLaunchScreen(): void {
  SplashScreen.hide();
}
