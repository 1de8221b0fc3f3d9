import { navigation, type Navigator, type RouteParams } from '../src/framework/navigation';

export interface RecordedNavigator extends Navigator {
  calls: string[];
  stack: { key: string; name: string; params: RouteParams }[];
}

/** A navigator that keeps a plain stack and records every call as "push /x", "reset /login", ... */
export function recordingNavigator(initial = '/'): RecordedNavigator {
  let n = 0;
  const entry = (name: string, params: RouteParams) => {
    const key = `${name}-${++n}`;
    navigation.routeSeen(key, params);
    return { key, name, params };
  };
  const nav: RecordedNavigator = {
    calls: [],
    stack: [entry(initial, {})],
    push(name, params) {
      nav.calls.push(`push ${name}`);
      nav.stack.push(entry(name, params));
    },
    replace(name, params) {
      nav.calls.push(`replace ${name}`);
      nav.stack[nav.stack.length - 1] = entry(name, params);
    },
    reset(name, params) {
      nav.calls.push(`reset ${name}`);
      nav.stack = [entry(name, params)];
    },
    pop() {
      nav.calls.push('pop');
      nav.stack.pop();
    },
    canGoBack: () => nav.stack.length > 1,
    currentKey: () => nav.stack.at(-1)?.key,
  };
  navigation.setNavigatorForTest(nav);
  return nav;
}

/** A navigator that goes nowhere and records only the routes it is reset to (a sign-out's "/login"). */
export function resetRecorder(): Navigator & { resets: string[] } {
  const nav = {
    resets: [] as string[],
    push: () => undefined,
    replace: () => undefined,
    reset: (name: string) => {
      nav.resets.push(name);
    },
    pop: () => undefined,
    canGoBack: () => false,
    currentKey: () => undefined,
  };
  navigation.setNavigatorForTest(nav);
  return nav;
}
