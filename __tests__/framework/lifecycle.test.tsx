/*
 * Checks the life of controllers: when a scope creates them, when they start, and when closing a
 * route ends them. The first group drives scopes directly with hand-picked route keys, the second
 * runs the real navigation stack, and the third checks which updates make a view render. Probe
 * controllers write their start and end to one shared log, so the tests can assert order as well
 * as existence. In the scope tests, opening a route only registers factories; find creates, and
 * retain closes routes whose keys are not listed.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Controller } from '../../src/framework/controller';
import { RouteScopes, Scope, type Binding } from '../../src/framework/scope';
import { StackHost, routeScopes } from '../../src/framework/StackHost';
import { navigation } from '../../src/framework/navigation';
import { ScopeContext, useController, useScope } from '../../src/framework/useController';

const events: string[] = [];
/**
 * Not reset between tests, unlike the log, so expected entries are built from the serial of the
 * instance itself.
 */
let made = 0;

class Probe extends Controller {
  /**
   * Separate instances of one class get different numbers, which lets the log show which of them
   * started or closed.
   */
  readonly serial = ++made;
  constructor(readonly label: string, readonly arg?: unknown) {
    super();
  }
  onInit() {
    events.push(`init ${this.label}#${this.serial}`);
  }
  onClose() {
    events.push(`close ${this.label}#${this.serial}`);
  }
}
/**
 * The subclasses add nothing but their identity: a scope registers and looks up by class, so each
 * needs a class of its own.
 */
class VacancyProbe extends Probe {}
class HomeProbe extends Probe {}
class MainProbe extends Probe {}
class Watcher extends Probe {}

const vacancyBinding: Binding = {
  // The factory reads the argument from the scope it is handed, which is how a value given when
  // opening a route reaches the constructor.
  dependencies: (scope) => scope.lazyPut(VacancyProbe, (s) => new VacancyProbe('vacancy', s.argument)),
};
const mainBinding: Binding = {
  dependencies(scope) {
    // Uses the same class as the app-scope registration in a later test; the different label
    // reveals which factory ran.
    scope.lazyPut(Watcher, () => new Watcher('second-watcher'));
    scope.lazyPut(MainProbe, () => new MainProbe('main'));
    scope.lazyPut(HomeProbe, () => new HomeProbe('home'));
  },
};

beforeEach(() => {
  events.length = 0;
});

describe('route scopes', () => {
  test('nothing is created until looked up, and onInit runs once', () => {
    const scopes = new RouteScopes(new Scope('app'));
    const scope = scopes.open('v1', '/vacancyView', vacancyBinding, 7);
    expect(events).toEqual([]);
    const first = scope.find(VacancyProbe);
    // A second lookup returns the same instance, and the single init entry below shows that it was
    // not started again.
    expect(scope.find(VacancyProbe)).toBe(first);
    expect(first.arg).toBe(7);
    expect(events).toEqual([`init vacancy#${first.serial}`]);
  });

  test('whenStarted settles when onInit has, failed or not, and at once for a synchronous start', async () => {
    // Assigned when Slow's onInit runs, that is, at its first lookup; calling it earlier would
    // fail.
    let finish!: () => void;
    class Slow extends Controller {
      onInit() {
        return new Promise<void>((done) => (finish = done));
      }
    }
    class Broken extends Controller {
      onInit() {
        return Promise.reject(new Error('no network'));
      }
    }
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Slow lives in the app scope while the others live in the route scope. Asking the route scope
    // about all three shows that find and whenStarted also reach the parent.
    const app = new Scope('app');
    app.lazyPut(Slow, () => new Slow());
    const scope = new RouteScopes(app).open('v1', '/vacancyView', vacancyBinding, 1);
    scope.lazyPut(Broken, () => new Broken());
    scope.find(Slow);
    scope.find(Broken);
    scope.find(VacancyProbe);
    const settled: string[] = [];
    void scope.whenStarted(Slow).then(() => settled.push('slow'));
    void scope.whenStarted(Broken).then(() => settled.push('broken'));
    void scope.whenStarted(VacancyProbe).then(() => settled.push('sync'));
    // Two microtask turns are enough for the failed and the synchronous start to settle, while
    // Slow stays pending until finish is called. More steps inside whenStarted would make this
    // wait too short.
    await Promise.resolve();
    await Promise.resolve();
    // Sorted because the order in which these two settle is not part of the contract.
    expect(settled.sort()).toEqual(['broken', 'sync']);
    finish();
    // A timer callback runs after the pending microtasks, so Slow's chain has finished however
    // many steps it takes.
    await new Promise((done) => setTimeout(done, 0));
    expect(settled).toContain('slow');
    error.mockRestore();
  });

  test('a route opened again after it was removed gets a fresh controller', () => {
    const scopes = new RouteScopes(new Scope('app'));
    const first = scopes.open('v1', '/vacancyView', vacancyBinding, 1).find(VacancyProbe);
    // An empty list keeps no route, so this has the effect of removing the page from the stack.
    scopes.retain([]);
    expect(first.isClosed).toBe(true);
    const second = scopes.open('v2', '/vacancyView', vacancyBinding, 2).find(VacancyProbe);
    expect(second).not.toBe(first);
    expect(events).toEqual([
      `init vacancy#${first.serial}`,
      `close vacancy#${first.serial}`,
      `init vacancy#${second.serial}`,
    ]);
  });

  test('tab controllers stay while pages are pushed above the main route', () => {
    const scopes = new RouteScopes(new Scope('app'));
    const main = scopes.open('m', '/main', mainBinding, undefined);
    const home = main.find(HomeProbe);
    scopes.open('v1', '/vacancyView', vacancyBinding, 1).find(VacancyProbe);
    scopes.retain(['m', 'v1']);
    // Dropping 'v1' must leave 'm' alone: the tab controllers belong to the main route and end
    // only when its own key is gone.
    scopes.retain(['m']);
    expect(main.find(HomeProbe)).toBe(home);
    expect(home.isClosed).toBe(false);
    scopes.retain([]);
    expect(home.isClosed).toBe(true);
  });

  test('two instances of one route have two controllers, closed separately', () => {
    const scopes = new RouteScopes(new Scope('app'));
    const a = scopes.open('v1', '/vacancyView', vacancyBinding, 1).find(VacancyProbe);
    const b = scopes.open('v2', '/vacancyView', vacancyBinding, 2).find(VacancyProbe);
    expect(a).not.toBe(b);
    expect([a.arg, b.arg]).toEqual([1, 2]);
    // Scopes are told apart by the route key, not the route name. Keying by name would make both
    // pages share one controller and its argument.
    scopes.retain(['v1']);
    expect([a.isClosed, b.isClosed]).toEqual([false, true]);
  });

  test('an app-scope registration wins over a route binding and outlives every route', () => {
    const app = new Scope('app');
    app.lazyPut(Watcher, () => new Watcher('watcher'));
    const watcher = app.find(Watcher);
    const scopes = new RouteScopes(app);
    const main = scopes.open('m', '/main', mainBinding, undefined);
    expect(main.find(Watcher)).toBe(watcher);
    scopes.retain([]);
    scopes.open('m2', '/main', mainBinding, undefined);
    expect(watcher.isClosed).toBe(false);
    // The binding did register its own Watcher, but the factory never ran, since lookup finds the
    // app's instance first.
    expect(events.filter((e) => e.startsWith('init second-watcher'))).toEqual([]);
  });

  test('update() after close notifies nobody', () => {
    const scope = new Scope('s');
    scope.lazyPut(Probe, () => new Probe('p'));
    const probe = scope.find(Probe);
    const listener = jest.fn();
    probe.subscribe(listener);
    probe.update();
    scope.close();
    probe.update();
    // The single call comes from the update before close; the one after it must not reach a
    // listener that may belong to a removed view.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('navigation on the real stack', () => {
  function Page({ title }: { title: string }) {
    const probe = useController(VacancyProbe);
    const scope = useScope();
    // Argument, serial and scope name are all put into the text, so finding the text proves that
    // the page received its own route's scope.
    return <Text>{`${title} ${String(probe.arg)} #${probe.serial} (${scope.name})`}</Text>;
  }
  const pages = [
    { name: '/', page: () => <Text>home page</Text> },
    { name: '/vacancyView', page: () => <Page title="vacancy" />, binding: vacancyBinding },
  ];

  test('push with an argument, back with a result, scopes closed with their routes', async () => {
    render(<StackHost pages={pages} initialRoute="/" />);
    await screen.findByText('home page');

    let result: Promise<unknown> = Promise.resolve();
    // The braces keep the promise from being returned to act, which would otherwise wait for a
    // result that comes only when the page is closed.
    act(() => {
      result = navigation.toNamed('/vacancyView', 11);
    });
    const first = await screen.findByText(/vacancy 11 #\d+ \(\/vacancyView\)/);
    act(() => {
      void navigation.toNamed('/vacancyView', 12);
    });
    await screen.findByText(/vacancy 12/);
    // One scope for the home page, which has none of its own bindings, and one for each of the two
    // vacancy pages.
    expect(routeScopes.size).toBe(3);

    // The first back removes the page opened with 12, whose promise nobody holds. The second
    // removes the page opened with 11, so only 'picked' may reach the awaited result.
    act(() => navigation.back('ignored'));
    act(() => navigation.back('picked'));
    await expect(result).resolves.toBe('picked');
    expect(first).toBeTruthy();
    expect(routeScopes.size).toBe(1);
    expect(events.filter((e) => e.startsWith('close'))).toHaveLength(2);

    // Replaces the whole stack, so home's scope closes as well and a single scope remains.
    act(() => navigation.offAllNamed('/vacancyView', 13));
    await screen.findByText(/vacancy 13/);
    expect(routeScopes.size).toBe(1);
  });

  test('a page given by a loader is fetched once with its binding and opens with its argument', async () => {
    // Page and binding arrive together, so the binding must be applied before the page renders, or
    // its controller lookup would find no registration.
    const load = jest.fn(async () => ({
      page: function Loaded() {
        return <Page title="loaded" />;
      },
      binding: vacancyBinding,
    }));
    render(<StackHost pages={[pages[0], { name: '/vacancyView', load }]} initialRoute="/" />);
    await screen.findByText('home page');
    act(() => {
      void navigation.toNamed('/vacancyView', 21);
    });
    await screen.findByText(/loaded 21 #\d+ \(\/vacancyView\)/);
    act(() => {
      void navigation.toNamed('/vacancyView', 22);
    });
    await screen.findByText(/loaded 22/);
    // The second opening reuses the loaded page, yet it still showed its own argument, 22: the
    // loaded module is shared, the scope is not.
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('views that select what they show', () => {
  class Counter extends Controller {
    shown = 0;
    other = 0;
  }

  test('a view with a selector rebuilds only when its selected value changes', () => {
    const scope = new Scope('select');
    scope.lazyPut(Counter, () => new Counter());
    const counter = scope.find(Counter);
    let renders = 0;
    // It takes no props and its parent is not rendered again, so the counter grows only through
    // the controller subscription.
    function Shown() {
      renders += 1;
      const shown = useController(Counter, (c) => c.shown);
      return <Text>{`shown ${shown}`}</Text>;
    }
    render(
      <ScopeContext.Provider value={scope}>
        <Shown />
      </ScopeContext.Provider>,
    );
    expect(renders).toBe(1);
    act(() => {
      counter.other += 1;
      counter.update();
    });
    // The update did notify the view, but the selected value was still 0, so there was nothing to
    // render.
    expect(renders).toBe(1);
    act(() => {
      counter.shown += 1;
      counter.update();
    });
    expect(renders).toBe(2);
    expect(screen.getByText('shown 1')).toBeTruthy();
  });
});
