import React, { useCallback, useMemo, useRef, type ComponentType } from 'react';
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

export interface RoutePage {
  name: string;
  page: ComponentType;
  binding?: Binding;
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
  const Page = entry.page;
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
  const screens = useMemo(() => {
    navigation.setRoutes(pages.map((p) => p.name));
    return pages.map((p) => ({ name: p.name, component: makeScreen(p) }));
  }, [pages]);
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
