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

/** A route's page with the binding that registers its controllers. */
export interface PageModule {
  page: ComponentType;
  binding?: Binding;
}

/**
 * A route: its page and binding, given either directly or as a loader of both. A loaded route is
 * fetched the first time it opens (in the browser build its code is a bundle of its own, its
 * controllers included), so the start neither fetches nor runs the code of screens nobody has
 * opened yet.
 */
export type RoutePage = {
  name: string;
} & ({ page: ComponentType; binding?: Binding; load?: never } | { load: () => Promise<PageModule>; page?: never; binding?: never });

type LoadedRoute = RoutePage & { load: () => Promise<PageModule> };

const loaded = new Map<string, PageModule>();

/** Starts fetching the pages of these routes, so that opening them later does not wait. */
export function preloadPages(pages: readonly RoutePage[], names: readonly string[]): void {
  for (const entry of pages) if (entry.load && names.includes(entry.name)) void moduleOf(entry);
}

function moduleOf(entry: LoadedRoute): Promise<PageModule> {
  const ready = loaded.get(entry.name);
  if (ready) return Promise.resolve(ready);
  return entry.load().then((module) => {
    loaded.set(entry.name, module);
    return module;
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

/** A route's page in the scope of its route instance; the scope is made, and the binding run, on first use. */
function ScopedPage({ name, module }: { name: string; module: PageModule }) {
  const route = useRoute<RouteProp<Params, string>>();
  const scope = routeScopes.open(route.key, name, module.binding, route.params?.arg);
  const Page = module.page;
  return (
    <ScopeContext.Provider value={scope}>
      <Page />
    </ScopeContext.Provider>
  );
}

function makeScreen(entry: RoutePage): ComponentType {
  const direct: PageModule | null = entry.load ? null : { page: entry.page, binding: entry.binding };
  const Lazy = entry.load
    ? lazy(() => moduleOf(entry).then((module) => ({ default: () => <ScopedPage name={entry.name} module={module} /> })))
    : null;
  function RouteScreen() {
    const route = useRoute<RouteProp<Params, string>>();
    navigation.routeSeen(route.key, route.params);
    // A route already fetched renders at once instead of waiting a frame in the fallback; it is the
    // same page on every render, so no state is lost.
    const module = direct ?? loaded.get(entry.name);
    if (module) return <ScopedPage name={entry.name} module={module} />;
    return <Suspense fallback={<View style={styles.loading} />}>{Lazy ? <Lazy /> : null}</Suspense>;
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
