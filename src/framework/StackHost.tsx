import React, { lazy, Suspense, useCallback, useMemo, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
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
import { RouteScopes, type Binding } from './scope';
import { ScopeContext } from './useController';

/**
 * A route: its page, given either as the component or as a loader of it. A loaded page is fetched
 * the first time the route opens (in the browser build its code is a bundle of its own), so the
 * start does not wait for screens nobody has opened yet.
 */
export type RoutePage = {
  name: string;
  binding?: Binding;
} & ({ page: ComponentType; load?: never } | { load: () => Promise<ComponentType>; page?: never });

const loaded = new Map<string, ComponentType>();

/** Starts fetching the pages of these routes, so that opening them later does not wait. */
export function preloadPages(pages: readonly RoutePage[], names: readonly string[]): void {
  for (const entry of pages) if (entry.load && names.includes(entry.name)) void pageOf(entry);
}

function pageOf(entry: RoutePage & { load: () => Promise<ComponentType> }): Promise<ComponentType> {
  const ready = loaded.get(entry.name);
  if (ready) return Promise.resolve(ready);
  return entry.load().then((component) => {
    loaded.set(entry.name, component);
    return component;
  });
}

function lazyPage(entry: RoutePage & { load: () => Promise<ComponentType> }): ComponentType {
  const Lazy = lazy(() => pageOf(entry).then((component) => ({ default: component })));
  function LoadedPage() {
    // A page already fetched renders at once instead of waiting a frame in the fallback; it is the
    // same component on every render, so no state is lost.
    const Ready = loaded.get(entry.name);
    // eslint-disable-next-line react-hooks/static-components
    if (Ready) return <Ready />;
    return (
      <Suspense fallback={<View style={styles.loading} />}>
        <Lazy />
      </Suspense>
    );
  }
  return LoadedPage;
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

function makeScreen(entry: RoutePage): ComponentType {
  const Page = entry.load ? lazyPage(entry) : entry.page;
  function RouteScreen() {
    const route = useRoute<RouteProp<Params, string>>();
    navigation.routeSeen(route.key, route.params);
    const scope = routeScopes.open(route.key, entry.name, entry.binding, route.params?.arg);
    return (
      <ScopeContext.Provider value={scope}>
        <Page />
      </ScopeContext.Provider>
    );
  }
  RouteScreen.displayName = `Route(${entry.name})`;
  return RouteScreen;
}

/** The one stack of named routes; a route instance's scope closes when it leaves the stack. */
export function StackHost({
  pages,
  initialRoute,
  theme,
  title,
}: {
  pages: readonly RoutePage[];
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
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#FFFFFF' },
});
