import React, { lazy, Suspense, useCallback, useMemo, useRef, type ComponentType, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type NavigationState,
  type PartialState,
  type RouteProp,
  type Theme,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigation, type RouteParams } from './navigation';
import { useObservable } from './observable';
import { layerStack } from './overlays';
import { RouteScopes, type Binding } from './scope';
import { ScopeContext } from './useController';

/** What a route opens: its page and the binding that registers the page's controllers. */
export interface RouteScreen<A = unknown> {
  page: ComponentType;
  binding?: Binding<A>;
}

/**
 * A route: its page and binding, given either as they are or as a loader of both. A loaded route
 * is fetched the first time it opens (in the browser build its code is a bundle of its own, the
 * page's controllers included), so the start does not wait for screens nobody has opened yet.
 */
export type RoutePage<A = unknown> = { name: string } & (
  | (RouteScreen<A> & { load?: never })
  | { load: () => Promise<RouteScreen<A>>; page?: never; binding?: never }
);

// The host opens routes of every argument type: a page whose binding reads its argument as the
// route's type fits here (the navigation calls are what check the argument against the route).
type Screen = RouteScreen<never>;
type Page = RoutePage<never>;

const loaded = new Map<string, Screen>();

/** Starts fetching the pages of these routes, so that opening them later does not wait. */
export function preloadPages(pages: readonly Page[], names: readonly string[]): void {
  for (const entry of pages) if (entry.load && names.includes(entry.name)) void screenOf(entry);
}

function screenOf(entry: Page & { load: () => Promise<Screen> }): Promise<Screen> {
  const ready = loaded.get(entry.name);
  if (ready) return Promise.resolve(ready);
  return entry.load().then((screen) => {
    loaded.set(entry.name, screen);
    return screen;
  });
}

type Params = Record<string, RouteParams | undefined>;

const Stack = createNativeStackNavigator<Params>();
export const navigationRef = createNavigationContainerRef<Params>();
export const routeScopes = new RouteScopes();

function routeKeys(state: NavigationState | PartialState<NavigationState> | undefined): string[] {
  return (state?.routes ?? []).flatMap((r) => (r.key ? [r.key] : []));
}

navigation.setNavigator({
  push: (name, params) => navigationRef.dispatch(StackActions.push(name, params)),
  replace: (name, params) => navigationRef.dispatch(StackActions.replace(name, params)),
  reset: (name, params) => navigationRef.reset({ index: 0, routes: [{ name, params }] }),
  pop: () => navigationRef.dispatch(StackActions.pop()),
  canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(),
  currentKey: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined),
});

/** The route's scope, opened with the route's binding, around its page. */
function OpenedRoute({ screen }: { screen: Screen }) {
  const route = useRoute<RouteProp<Params, string>>();
  const scope = routeScopes.open(route.key, route.name, screen.binding, route.params?.arg);
  const Page = screen.page;
  return (
    <ScopeContext.Provider value={scope}>
      <Page />
    </ScopeContext.Provider>
  );
}

function lazyRoute(entry: Page & { load: () => Promise<Screen> }): ComponentType {
  const Lazy = lazy(() =>
    screenOf(entry).then((screen) => ({
      default: function LoadedRoute() {
        return <OpenedRoute screen={screen} />;
      },
    })),
  );
  function PendingRoute() {
    // A route already fetched opens at once instead of waiting a frame in the fallback.
    const ready = loaded.get(entry.name);
    if (ready) return <OpenedRoute screen={ready} />;
    return (
      <Suspense fallback={<View style={styles.loading} />}>
        <Lazy />
      </Suspense>
    );
  }
  return PendingRoute;
}

function makeScreen(entry: Page): ComponentType {
  const Opened = entry.load ? lazyRoute(entry) : () => <OpenedRoute screen={entry} />;
  function RouteScreen() {
    const route = useRoute<RouteProp<Params, string>>();
    navigation.routeSeen(route.key, route.params);
    return <Opened />;
  }
  RouteScreen.displayName = `Route(${entry.name})`;
  return RouteScreen;
}

/**
 * Phones' screen readers skip the pages while a dialog, sheet or menu is open over them (the
 * browser has the layer make them inert instead). Only this wrapper follows the layers: the pages
 * it holds are not built again.
 */
export function BehindLayers({ children }: { children: ReactNode }) {
  const layered = useObservable(layerStack).length > 0;
  const hidden = layered && Platform.OS !== 'web';
  return (
    <View testID="pages" style={styles.page} importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}>
      {children}
    </View>
  );
}

/** The one stack of named routes; a route instance's scope closes when it leaves the stack. */
export function StackHost({
  pages,
  initialRoute,
  theme,
  title,
}: {
  pages: readonly Page[];
  initialRoute: string;
  theme?: Theme;
  /** The browser tab's title, the same on every route. */
  title?: string;
}) {
  const screens = useMemo(() => pages.map((p) => ({ name: p.name, component: makeScreen(p) })), [pages]);
  const live = useRef<string[]>([]);

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const keys = routeKeys(state);
    for (const key of live.current) if (!keys.includes(key)) navigation.routeGone(key);
    live.current = keys;
    routeScopes.retain(keys);
  }, []);

  return (
    <BehindLayers>
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        documentTitle={{ enabled: title !== undefined, formatter: () => title ?? '' }}
        onReady={() => onStateChange(navigationRef.getRootState())}
        onStateChange={onStateChange}
      >
        <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
          {screens.map((s) => (
            <Stack.Screen key={s.name} name={s.name} component={s.component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </BehindLayers>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1 },
});
