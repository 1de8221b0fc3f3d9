import * as ScreenOrientation from 'expo-screen-orientation';

/** Portrait-up only; not awaited, and a platform that cannot lock (a desktop browser) is fine. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}
