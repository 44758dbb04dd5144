/*
 * Exercises the navigator through its handle and the rendered layers: the stack and its observers,
 * back interceptors, browser history, the hardware back key and a screen that fails to render.
 * Most tests mount a small route table with a back source that does nothing, then push and pop
 * inside act so the layers are up to date before they are read. The history tests leave the back
 * source out to get the platform's own, and wait for its results, because the browser reports a
 * back step later.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  Navigator,
  createHardwareBackSource,
  createNavigatorHandle,
  createRoute,
  useBackInterceptor,
  useRouteIsCurrent,
  useRouteWasPushed,
  type BackSource,
  type NavigatorHandle,
  type NavigatorObserver,
  type Route,
} from '.';

/**
 * Sends no back requests and has nothing to disconnect, which keeps the tests that use it away
 * from the window's history.
 */
const noBackSource: BackSource = { connect: () => () => {} };

/**
 * The count lives in component state, so a number that survives a push and pop proves the screen
 * was never unmounted; the data attributes expose what the two hooks return.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const current = useRouteIsCurrent();
  const pushed = useRouteWasPushed();
  return (
    <button
      type="button"
      onClick={() => setCount(count + 1)}
      data-current={current}
      data-pushed={pushed}
    >
      {label} {count}
    </button>
  );
}

/**
 * Logs its name whenever it is asked, so the log shows both which interceptors were reached and in
 * what order.
 */
function Interceptor({ log, name, consume }: { log: string[]; name: string; consume: boolean }) {
  useBackInterceptor(() => {
    log.push(name);
    return consume;
  });
  return null;
}

const routes = {
  '/home': () => <Counter label="home" />,
  '/next': () => <Counter label="next" />,
};

/**
 * Mounts with "/home" as the first route, so every test starts with one route on the stack that
 * cannot be popped.
 */
function mount(options: { backSource?: BackSource; observers?: NavigatorObserver[] } = {}) {
  const handle = createNavigatorHandle();
  render(
    <Navigator
      handle={handle}
      routes={routes}
      initialRoute="/home"
      observers={options.observers}
      backSource={options.backSource ?? noBackSource}
    />,
  );
  return handle;
}

/**
 * The navigator puts visibility and inert on the layer around a screen, not on the screen's own
 * elements.
 */
const layerOf = (text: RegExp): HTMLElement =>
  screen.getByText(text).closest('[data-route]') as HTMLElement;

// Without this, layers of an earlier navigator would stay in the document and match the text
// queries of the next test.
afterEach(cleanup);

describe('Navigator stack', () => {
  it('pushes and pops in order, telling observers the route below, and resolves the push with the result', async () => {
    const calls: string[] = [];
    const name = (route: Route | undefined) => route?.name ?? 'none';
    const handle = mount({
      observers: [
        {
          routePushed: (route, previous) =>
            calls.push(`push ${name(route)} over ${name(previous)}`),
          routePopped: (route, previous) => calls.push(`pop ${name(route)} to ${name(previous)}`),
        },
      ],
    });

    // Replaced inside act below; the starting value only satisfies the compiler, which cannot tell
    // that the callback has run.
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = handle.pushNamed('/next');
    });
    const sheet = createRoute({ name: 'sheet', build: () => <p>sheet</p> });
    act(() => void handle.push(sheet));
    expect(handle.currentRoute).toBe(sheet);
    act(() => handle.pop());
    // The first pop removed the sheet, so this one closes "/next", and its value settles the
    // promise that pushNamed returned.
    act(() => handle.pop('done'));

    await expect(result).resolves.toBe('done');
    expect(calls).toEqual([
      'push /home over none',
      'push /next over /home',
      'push sheet over /next',
      'pop sheet to /next',
      'pop /next to /home',
    ]);
    expect(handle.canPop()).toBe(false);
    // Popping the only route leaves it in place, so the stack never becomes empty.
    act(() => handle.pop());
    expect(screen.getByText(/home/)).toBeTruthy();
  });

  it('keeps a covered route mounted with its state, hidden and inert', () => {
    const handle = mount();
    fireEvent.click(screen.getByText('home 0'));
    fireEvent.click(screen.getByText('home 1'));

    act(() => void handle.pushNamed('/next'));
    const home = layerOf(/home 2/);
    expect(home.style.visibility).toBe('hidden');
    expect(home.hasAttribute('inert')).toBe(true);
    expect(screen.getByText('home 2').dataset.current).toBe('false');
    expect(layerOf(/next 0/).hasAttribute('inert')).toBe(false);
    // Only the first route may be one a built page carries.
    expect(screen.getByText('home 2').dataset.pushed).toBe('false');
    expect(screen.getByText('next 0').dataset.pushed).toBe('true');

    act(() => handle.pop());
    expect(screen.getByText('home 2').dataset.current).toBe('true');
    expect(layerOf(/home 2/).style.visibility).toBe('');
  });

  it('leaves the route below a non-opaque route visible but inert', () => {
    const handle = mount();
    act(
      () =>
        void handle.push(
          createRoute({ name: 'drawer', opaque: false, build: () => <p>drawer</p> }),
        ),
    );
    const home = layerOf(/home 0/);
    // Still seen through the route above, yet inert, because only the top route may be operated.
    expect(home.style.visibility).toBe('');
    expect(home.hasAttribute('inert')).toBe(true);
  });

  it('does not tell observers of a route that belongs to the one below', () => {
    const seen: string[] = [];
    const observer: NavigatorObserver = {
      routePushed: (route) => seen.push(`push ${route.name ?? '-'}`),
      routePopped: (route) => seen.push(`pop ${route.name ?? '-'}`),
    };
    const handle = mount({ observers: [observer] });
    // Drops the push of "/home" that was announced on mounting, so only the unobserved route could
    // add entries.
    seen.length = 0;
    act(() => {
      void handle.push(createRoute({ build: () => <p>drawer</p>, opaque: false, observed: false }));
    });
    act(() => handle.pop());
    expect(seen).toEqual([]);
  });

  it('throws a clear error for a name outside the route table', () => {
    const handle = mount();
    expect(() => handle.pushNamed('/missing')).toThrow('No route named "/missing"');
  });

  it('refuses pushes before it is mounted', () => {
    expect(() => createNavigatorHandle().pushNamed('/home')).toThrow(/not mounted/);
  });
});

describe('back interceptors', () => {
  // Pushes a page with two interceptors; the second sibling registers after the first, which makes
  // it the newer one.
  function pushWithInterceptors(
    handle: NavigatorHandle,
    log: string[],
    consume: [boolean, boolean],
  ) {
    act(
      () =>
        void handle.push(
          createRoute({
            name: 'page',
            build: () => (
              <>
                <p>page</p>
                <Interceptor log={log} name="older" consume={consume[0]} />
                <Interceptor log={log} name="newer" consume={consume[1]} />
              </>
            ),
          }),
        ),
    );
  }

  // The pairs are in order of registration, older first. With [true, false] the newer one is
  // asked, declines, and the older one then consumes, so both are logged and the page stays.
  it.each([
    { consume: [false, true] as [boolean, boolean], asked: ['newer'], popped: false },
    { consume: [true, false] as [boolean, boolean], asked: ['newer', 'older'], popped: false },
    { consume: [false, false] as [boolean, boolean], asked: ['newer', 'older'], popped: true },
  ])(
    'asks the newest first and pops only when none consumes: $consume',
    ({ consume, asked, popped }) => {
      const handle = mount();
      const log: string[] = [];
      pushWithInterceptors(handle, log, consume);
      let handled = false;
      act(() => {
        handled = handle.requestBack();
      });
      // True in all three cases: a request counts as handled whether an interceptor consumed it or
      // a route was popped.
      expect(handled).toBe(true);
      expect(log).toEqual(asked);
      expect(handle.currentRoute?.name).toBe(popped ? '/home' : 'page');
    },
  );

  it('asks only the top route and ignores disabled interceptors', () => {
    function Disabled({ log }: { log: string[] }) {
      useBackInterceptor(() => {
        log.push('disabled');
        return true;
      }, false);
      return null;
    }
    const log: string[] = [];
    const handle = createNavigatorHandle();
    render(
      <Navigator
        handle={handle}
        routes={{
          '/home': () => <Interceptor log={log} name="home" consume />,
          '/next': () => <Disabled log={log} />,
        }}
        initialRoute="/home"
        backSource={noBackSource}
      />,
    );
    // The interceptor on "/home" would consume the request, but its route is now covered, and the
    // one on top is disabled; nobody is asked and "/next" is popped.
    act(() => void handle.pushNamed('/next'));
    act(() => void handle.requestBack());
    expect(log).toEqual([]);
    expect(handle.currentRoute?.name).toBe('/home');
  });
});

describe('browser history', () => {
  // The navigator's history source keeps the number of routes above the first in each entry's
  // state: 0 at "/home", 2 after two pushes.
  const depth = (): unknown => (history.state as Record<string, unknown> | null)?.navigatorDepth;

  // With no back source given, the navigator takes the platform's, which is chosen once per module
  // and therefore shared by these tests.
  function mountWithHistory(extraRoutes: Record<string, () => ReactNode> = {}) {
    const handle = createNavigatorHandle();
    render(
      <Navigator handle={handle} routes={{ ...routes, ...extraRoutes }} initialRoute="/home" />,
    );
    return handle;
  }

  it('pushes an entry per route, pops on browser back and keeps programmatic pops in step', async () => {
    const handle = mountWithHistory();
    // The window's history outlives each test, so its length is compared with this starting value
    // rather than a fixed number.
    const start = history.length;
    act(() => void handle.pushNamed('/next'));
    act(() => void handle.pushNamed('/next'));
    expect(history.length).toBe(start + 2);
    expect(depth()).toBe(2);

    history.back();
    await waitFor(() => expect(handle.canPop()).toBe(true));
    // One browser back takes the depth from 2 to 1 and leaves a single "/next" layer.
    await waitFor(() => expect(depth()).toBe(1));
    expect(screen.getAllByText(/next/)).toHaveLength(1);

    // A pop from code has to step the browser's history back as well, which also completes later.
    act(() => handle.pop());
    await waitFor(() => expect(depth()).toBe(0));
    expect(handle.canPop()).toBe(false);
  });

  it('re-pushes the entry when an interceptor consumes the browser back', async () => {
    const log: string[] = [];
    const handle = mountWithHistory({
      '/guarded': () => <Interceptor log={log} name="guard" consume />,
    });
    act(() => void handle.pushNamed('/guarded'));
    expect(depth()).toBe(1);

    history.back();
    await waitFor(() => expect(log).toEqual(['guard']));
    expect(handle.currentRoute?.name).toBe('/guarded');
    // The browser had already left the entry when the guard was asked, so depth 1 here means the
    // entry was put back.
    expect(depth()).toBe(1);

    // The next browser back still arrives.
    history.back();
    await waitFor(() => expect(log).toEqual(['guard', 'guard']));
    // Unlike a back request, a direct pop does not ask the interceptors, so the guard cannot hold
    // the route.
    act(() => handle.pop());
    await waitFor(() => expect(depth()).toBe(0));
  });
});

describe('hardware back key', () => {
  it('pops while it can and exits the app at the root', async () => {
    let pressBack: () => void = () => {};
    const app = {
      addListener: vi.fn((_event: string, listener: () => void) => {
        // Keeps the listener the back source registers, so the test can press the key by calling
        // it.
        pressBack = listener;
        return Promise.resolve({ remove: () => Promise.resolve() });
      }),
      exitApp: vi.fn(() => Promise.resolve()),
    };
    // The stub has just the two members the test needs, not the whole plugin type, hence the cast.
    const handle = mount({ backSource: createHardwareBackSource(app as never) });
    act(() => void handle.pushNamed('/next'));

    act(() => pressBack());
    expect(handle.currentRoute?.name).toBe('/home');
    expect(app.exitApp).not.toHaveBeenCalled();

    // Only "/home" is left, so the request finds nothing to pop and the source exits the app.
    act(() => pressBack());
    expect(app.exitApp).toHaveBeenCalledOnce();
  });
});

describe('a route whose screen fails to render', () => {
  it('shows its error view, reports the error once, and leaves the other routes working', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const reported = vi.fn();
    const { installGuardedZone } = await import('#platform/zone');
    // Receives the errors that the boundary around each route reports; it is installed for the
    // whole page, so it is removed again at the end.
    const uninstall = installGuardedZone(reported);
    // Read on each render, so clearing it later lets a retry succeed.
    let fails = true;
    function Fragile(): ReactNode {
      if (fails) throw new Error('cannot build');
      return <p>built</p>;
    }
    const handle = createNavigatorHandle();
    render(
      <Navigator
        handle={handle}
        routes={{ ...routes, '/fragile': () => <Fragile /> }}
        initialRoute="/home"
        backSource={noBackSource}
        renderError={(route, retry) => (
          <button type="button" onClick={retry}>
            {route.name} failed
          </button>
        )}
      />,
    );
    act(() => void handle.pushNamed('/fragile'));
    expect(screen.getByRole('button', { name: '/fragile failed' })).toBeTruthy();
    expect(reported).toHaveBeenCalledOnce();

    fails = false;
    // The click runs the retry passed to renderError, which renders the same route's screen again
    // without a new push.
    fireEvent.click(screen.getByRole('button', { name: '/fragile failed' }));
    expect(screen.getByText('built')).toBeTruthy();

    act(() => handle.pop());
    // The count going from 0 to 1 shows that "/home" still reacts after the failure above it.
    fireEvent.click(screen.getByRole('button', { name: 'home 0' }));
    expect(screen.getByRole('button', { name: 'home 1' })).toBeTruthy();
    uninstall();
    vi.restoreAllMocks();
  });
});
