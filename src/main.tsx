import React, { useEffect, useState } from 'react';
import { Keyboard, Platform, StyleSheet, TouchableWithoutFeedback, View, type ViewProps } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterPaint } from './framework/afterPaint';
import { appScope } from './framework/scope';
import { preloadPages, StackHost } from './framework/StackHost';
import { LayerHost, LoadingHost, NoticeHost, configureLoading } from './framework/OverlayHosts';
import { navigation } from './framework/navigation';
import { closeTopLayer } from './framework/overlays';
import { validateSettings } from './config/settings';
import { initializeCloud } from './platform/cloud';
import { lockPortrait } from './platform/orientation';
import { closeLayersOnBack } from './platform/backButton';
import { startMetrics } from './platform/safeArea';
import { AppPages, FIRST_PAGES } from './routes/app_pages';
import { beginStart, StartGate } from './features/splash/StartGate';
import { LocalSource } from './services/data_source/LocalSource';
import { ConnectivityController } from './services/connectivity/ConnectivityController';
import { NotificationsService } from './services/notification/NotificationsService';
import { localeFromStored, setLanguage } from './utils/translation';
import { colors, navigationTheme } from './utils/themes';

/** The loading overlay's look, set once for every later use. */
export function configLoading(): void {
  configureLoading({
    boxColor: '#919294',
    spinnerColor: colors.spinnerBlue,
    textColor: colors.white,
    maskColor: 'rgba(0, 0, 0, 0.5)',
  });
}

/** Start-up in its fixed order; resolves when the application can be built. */
export async function main(): Promise<void> {
  validateSettings();
  try {
    await initializeCloud();
  } catch (error) {
    // Without the cloud services the app still runs; only push and links are gone.
    console.warn('cloud services unavailable', error);
  }
  await LocalSource.init();
  lockPortrait();
  configLoading();
}

let started = false;

/** Runs once when the application first starts; nobody waits for it. */
async function onStart(): Promise<void> {
  if (started) return;
  started = true;
  // The start screen shows for a fixed time: its next pages load in that time, after it is painted.
  afterPaint(() => preloadPages(AppPages.pages, FIRST_PAGES));
  appScope.find(ConnectivityController);
  try {
    await NotificationsService.initialize();
  } catch (error) {
    console.warn('push set-up stopped', error);
  }
}

/**
 * A long press anywhere puts the phone's keyboard away. The browser has no keyboard to put away,
 * and there the touchable would be a nameless focus stop around the whole app.
 */
function KeyboardDismissArea({ children }: { children: ViewProps['children'] }) {
  const area = <View style={styles.root}>{children}</View>;
  if (Platform.OS === 'web') return area;
  return (
    <TouchableWithoutFeedback onLongPress={Keyboard.dismiss} accessible={false}>
      {area}
    </TouchableWithoutFeedback>
  );
}

export function MyApp() {
  appScope.lazyPut(ConnectivityController, () => new ConnectivityController());
  // The language is chosen from the store before the first page is built.
  const [ready] = useState(() => {
    setLanguage(localeFromStored(LocalSource.getInstance().getLocale()));
    return true;
  });
  useEffect(() => {
    void onStart();
  }, []);
  useEffect(() => closeLayersOnBack({ closeTopLayer: () => closeTopLayer(), back: () => navigation.back() }), []);
  if (!ready) return null;
  return (
    <SafeAreaProvider initialMetrics={startMetrics()}>
      <KeyboardDismissArea>
        <StackHost pages={AppPages.pages} initialRoute="/" theme={navigationTheme} title="Tolvora" />
        <LayerHost />
        <LoadingHost />
        <NoticeHost />
      </KeyboardDismissArea>
    </SafeAreaProvider>
  );
}

async function start(): Promise<void> {
  try {
    await main();
  } catch (error) {
    // The failure screen speaks the stored language when the store got that far.
    setLanguage(localeFromStored(LocalSource.getInstance().getLocale()));
    throw error;
  }
}

// The start-up begins as soon as this code has loaded, not after a first empty frame: in the
// browser its steps end before React builds that frame, which is then the app itself.
const firstRun = beginStart(start);

/** The root component: start-up first, then the application. */
export function Root() {
  return (
    <StartGate start={start} first={firstRun}>
      {() => <MyApp />}
    </StartGate>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
