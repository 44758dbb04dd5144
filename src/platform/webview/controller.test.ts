/*
 * Runs the web view controller through loads, history moves and pulls without a browser, and
 * compares the ordered log of what it did. A test calls the controller or reports as the document
 * would, lets the fake clock run, then takes the log. Taking empties it, so each expectation
 * covers just what happened since the last take. A usual load is a `ready` with the address, the
 * frame's load event and a `loaded` with the status; the tests leave out, reorder or forge these
 * steps to reach the edge cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BRIDGE_CHANNEL } from './bridgeProtocol';
import { WEB_VIEW } from './constants';
import { IframeWebViewController } from './controller';
import type { NavigationDecision, WebViewCallbacks } from './types';

// The controller over a stand-in frame and page: what the frame is told to load, the commands its
// document gets and what the page is shown are logged, and reports arrive as the bridge sends them.

const APP = 'http://app.test/index.html';
/**
 * The harness's fetch answers 200 for DOC, INFO and PICTURE and 404 for other addresses, MISSING
 * among them.
 */
const DOC = 'http://app.test/downloaded_assets/p/index.html';
const INFO = 'http://app.test/downloaded_assets/p/info.html';
const PICTURE = 'http://app.test/downloaded_assets/p/a.png';
const MISSING = 'http://app.test/downloaded_assets/p/missing.html';

/**
 * The `never` parameter lets a listener for any kind of event be stored here; `fire` has to cast
 * the event in return.
 */
type Listener = (event: never) => void;

/**
 * A small event target. Listeners sit in a Set per type, so adding the same function twice keeps
 * one, as in the DOM, and removal needs the very function that was added.
 */
function listenerSet() {
  const map = new Map<string, Set<Listener>>();
  return {
    add: (type: string, listener: Listener) => {
      if (!map.has(type)) map.set(type, new Set());
      map.get(type)!.add(listener);
    },
    remove: (type: string, listener: Listener) => void map.get(type)?.delete(listener),
    fire: (type: string, event: unknown) => {
      // Walks a copy, so a listener that adds or removes listeners while it runs does not change
      // this round.
      for (const listener of [...(map.get(type) ?? [])]) listener(event as never);
    },
    count: () => [...map.values()].reduce((sum, set) => sum + set.size, 0),
  };
}

/**
 * Builds a controller whose surroundings write into one shared log, which is what makes the order
 * between frame, view and callbacks testable. Without `decide` the navigation callback is
 * undefined, as in an app that does not ask.
 */
function harness(options: { decide?: (url: string) => Promise<NavigationDecision> } = {}) {
  const log: string[] = [];
  // This one object is both the frame's `contentWindow` and the default `source` of reports; the
  // controller can tell its own frame by that identity.
  const frameWindow = {
    location: { replace: (url: string) => log.push(`load ${url}`) },
    // A command without an address is logged by its type alone: `command reload`, but `command
    // scroll` followed by the url.
    postMessage: (message: { type: string; url?: string }) =>
      log.push(`command ${message.type}${message.url === undefined ? '' : ' ' + message.url}`),
  };
  const frameListeners = listenerSet();
  const iframe = {
    contentWindow: frameWindow,
    // Logs whether there was any HTML, not the HTML itself, so expectations do not depend on what
    // may be added to the markup.
    set srcdoc(html: string) {
      log.push(`srcdoc ${html.length > 0}`);
    },
    addEventListener: frameListeners.add,
    removeEventListener: frameListeners.remove,
  } as unknown as HTMLIFrameElement;
  const hostListeners = listenerSet();
  const documentListeners = listenerSet();
  const host = {
    addEventListener: hostListeners.add,
    removeEventListener: hostListeners.remove,
    document: {
      addEventListener: documentListeners.add,
      removeEventListener: documentListeners.remove,
    },
  } as unknown as Window;
  const existing = new Set([DOC, INFO, PICTURE]);
  // The frame starts hidden, which is why a first load logs no `shown false` while a later one
  // does.
  let shown = false;
  const progress: number[] = [];
  const callbacks: WebViewCallbacks = {
    onProgress: (percent) => progress.push(percent),
    onLoadStop: (url) => log.push(`stop ${url}`),
    onLoadError: (url, code) => log.push(`error ${url} ${code}`),
    onNavigationRequested:
      options.decide &&
      (async (url) => {
        // Logged before the decision is awaited, so the question stands ahead of whatever the
        // answer leads to.
        log.push(`ask ${url}`);
        return options.decide!(url);
      }),
    onRefresh: () => log.push('refresh'),
  };
  const controller = new IframeWebViewController(iframe, {
    callbacks: () => callbacks,
    view: {
      // The distance is not logged, and a return to 0 leaves no line, so expectations hold
      // whatever the damping gives.
      setPull: (distance) => distance > 0 && log.push('pull'),
      setRefreshing: (refreshing) => log.push(`refreshing ${refreshing}`),
      // What the page sees: the frame turning visible or hidden.
      setShown: (next) => {
        if (next !== shown) log.push(`shown ${next}`);
        shown = next;
      },
    },
    resolveAsset: (path) => path,
    appUrl: APP,
    host,
    // Answers by address alone with an empty body. The controller needs it where no report brings
    // a status: a document that says 0, or a picture.
    fetchImpl: async (url) => new Response(null, { status: existing.has(String(url)) ? 200 : 404 }),
  });
  // Delivers a report as a window message. A foreign sender is played by passing another `source`,
  // such as `{}` or null; undefined would fall back to the frame's own window.
  const report = (fields: object, source: unknown = frameWindow) =>
    hostListeners.fire('message', { source, data: { channel: BRIDGE_CHANNEL, ...fields } });
  /** A document that loads and reports as the bridge does. */
  const arrives = async (url: string, status = 200) => {
    // The order matters: the bridge says `ready` as it starts, and its `loaded` is a message, so
    // it is taken in after the frame's load event.
    report({ type: 'ready', url });
    frameListeners.fire('load', {});
    report({ type: 'loaded', url, status });
    await vi.advanceTimersByTimeAsync(0);
  };
  // Returns the lines so far and empties the log in place, so the callbacks go on writing to the
  // same array.
  const taken = () => log.splice(0);
  return {
    controller,
    frameWindow,
    progress,
    log,
    taken,
    report,
    arrives,
    frameLoad: () => frameListeners.fire('load', {}),
    // Carries the two fields of the browser's policy event that the cases vary: which rule
    // refused, and what address.
    violation: (effectiveDirective: string, blockedURI: string) =>
      documentListeners.fire('securitypolicyviolation', { effectiveDirective, blockedURI }),
    // Sums the listeners on the frame, the window and its document, so one left behind on any of
    // them shows after a release.
    listening: () => frameListeners.count() + hostListeners.count() + documentListeners.count(),
  };
}

/** A harness showing DOC, accepted, with its log emptied. */
async function showing(options?: Parameters<typeof harness>[0]) {
  // The path is resolved against APP: `downloaded_assets/p/index.html` beside `/index.html` gives
  // DOC. The list then holds that single entry, which the tests of `canGoBack` start from.
  const h = harness(options);
  h.controller.loadFile('downloaded_assets/p/index.html');
  await h.arrives(DOC);
  h.taken();
  return h;
}

beforeEach(() => {
  // Installed before a harness exists, so the controller's timers run on the fake clock and a test
  // can step through the grace period to the millisecond.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('IframeWebViewController loads', () => {
  // A missing document is still shown, since the server's error page is a document with a bridge
  // of its own; what differs is `error` in place of `stop`. In the last row the status is 0, so
  // the 404 can come only from the harness's fetch.
  it.each([
    ['a found document', DOC, 200, ['shown true', `stop ${DOC}`]],
    ['a missing document, by its status', MISSING, 404, ['shown true', `error ${MISSING} 404`]],
    [
      'a document whose status the browser did not tell, asked of the server',
      MISSING,
      0,
      ['shown true', `error ${MISSING} 404`],
    ],
  ])('shows %s once it reports from where it was sent', async (_case, url, status, expected) => {
    const h = harness();
    h.controller.loadUrl(url);
    // Checked before any report: the frame is sent off at once and nothing is shown yet.
    expect(h.taken()).toEqual([`load ${url}`]);
    await h.arrives(url, status);
    expect(h.taken()).toEqual(expected);
  });

  it('tells a start value as each load begins and 100 as it ends, failed or not', async () => {
    const h = harness();
    h.controller.loadUrl(DOC);
    expect(h.progress).toEqual([WEB_VIEW.loadStartProgress]);
    await h.arrives(DOC);
    h.controller.loadUrl(MISSING);
    await h.arrives(MISSING, 404);
    // Gives 10, 100, 10, 100: the failed second load ends at 100 just like the first.
    expect(h.progress).toEqual([WEB_VIEW.loadStartProgress, 100, WEB_VIEW.loadStartProgress, 100]);
  });

  it('believes only its own frame, and nothing once released', async () => {
    const h = harness();
    h.controller.loadUrl(DOC);
    h.taken();
    h.report({ type: 'ready', url: DOC }, {});
    h.report({ type: 'ready', url: DOC }, null);
    // The right window this time, but it names INFO while DOC was asked for, so it does not count
    // as the arrival.
    h.report({ type: 'ready', url: INFO });
    expect(h.taken()).toEqual([]);
    h.controller.release();
    expect(h.listening()).toBe(0);
    h.report({ type: 'ready', url: DOC });
    // Lets a whole grace period pass, so a timer that outlived the release would show up in the
    // log.
    await vi.advanceTimersByTimeAsync(WEB_VIEW.bridgeGrace);
    expect(h.taken()).toEqual([]);
  });

  it('gives a document that loads without reporting a moment, then fails it as unreadable', async () => {
    const h = harness();
    h.controller.loadUrl(DOC);
    h.taken();
    h.frameLoad();
    // At 999 ms nothing may be logged; the one further millisecond brings the error, with code -1
    // and without the frame ever being shown.
    await vi.advanceTimersByTimeAsync(WEB_VIEW.bridgeGrace - 1);
    expect(h.taken()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.taken()).toEqual([`error ${DOC} ${WEB_VIEW.noStatusCode}`]);
  });

  // Pictures and the empty document carry no bridge, so the load event has to be enough and no
  // grace period is waited for. A missing picture is not shown, unlike a missing document, as it
  // has no page to show.
  it.each([
    ['a shipped picture', PICTURE, ['shown true', `stop ${PICTURE}`]],
    [
      'a missing picture',
      'http://app.test/downloaded_assets/p/b.png',
      ['error http://app.test/downloaded_assets/p/b.png 404'],
    ],
    ['the empty document', 'about:blank', ['shown true', 'stop about:blank']],
  ])('shows %s on its load event', async (_case, url, expected) => {
    const h = harness();
    h.controller.loadUrl(url);
    h.taken();
    h.frameLoad();
    await vi.advanceTimersByTimeAsync(0);
    expect(h.taken()).toEqual(expected);
  });

  // The second address shares the app's origin, so the origin alone must not be enough to let an
  // address into the frame.
  it.each([
    ['another site', 'https://example.com/'],
    ['another asset of the app', 'http://app.test/assets/index.js'],
  ])('never loads %s, and fails it', async (_case, url) => {
    const h = harness();
    h.controller.loadUrl(url);
    // The failure is not reported inside the call; it comes with the next timers. That gap is what
    // lets a newer load overtake it.
    expect(h.log).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(h.taken()).toEqual([`error ${url} ${WEB_VIEW.noStatusCode}`]);
  });

  it('shows a document made from HTML through the frame, and loads it again that way', async () => {
    const h = harness();
    h.controller.loadHtml('<p>hi</p>');
    await h.arrives('about:srcdoc');
    expect(h.taken()).toEqual(['srcdoc true', 'shown true', 'stop about:srcdoc']);
    h.controller.reload();
    // HTML has no address to load again, so the markup is set a second time, with the frame hidden
    // meanwhile. A shipped document gets a `reload` command instead.
    expect(h.taken()).toEqual(['shown false', 'srcdoc true']);
  });
});

describe('IframeWebViewController over a frame started ahead', () => {
  // Here the frame was already loading before the controller took it over, so no `load` line may
  // appear: the controller must adopt that load, not start another.
  it('follows its load, and takes what it reported before, in order and from it only', async () => {
    const h = harness();
    const from = (source: unknown, fields: object) => ({
      type: 'message' as const,
      event: { source, data: { channel: BRIDGE_CHANNEL, ...fields } } as MessageEvent,
    });
    const { frameWindow } = h;
    h.controller.followInitialLoad(DOC);
    // The load event stands ahead of the real `ready`, so it must not settle the load by itself,
    // and the first record has to be dropped for its foreign source.
    h.controller.replay([
      from({}, { type: 'ready', url: DOC }),
      { type: 'load' },
      from(frameWindow, { type: 'ready', url: DOC }),
      from(frameWindow, { type: 'loaded', url: DOC, status: 200 }),
    ]);
    // Runs past the grace period, so a failure wrongly left pending by the early load event would
    // be logged too.
    await vi.advanceTimersByTimeAsync(WEB_VIEW.bridgeGrace);
    expect(h.taken()).toEqual(['shown true', `stop ${DOC}`]);
    expect(h.controller.currentUrl()).toBe(DOC);
    expect(h.controller.canGoBack()).toBe(false);
  });
});

describe('IframeWebViewController moves', () => {
  // Two entries are built first, so the step back after the release has somewhere to go and its
  // silence means something.
  it('does nothing once released', async () => {
    const h = await showing();
    h.controller.loadUrl(INFO);
    await h.arrives(INFO);
    h.controller.release();
    h.taken();
    h.controller.loadUrl(DOC);
    h.controller.loadFile('downloaded_assets/p/index.html');
    h.controller.reload();
    h.controller.goBackOrForward(-1);
    h.controller.loadUrl('javascript:run()');
    await vi.advanceTimersByTimeAsync(WEB_VIEW.bridgeGrace);
    expect(h.taken()).toEqual([]);
    expect(h.controller.currentUrl()).toBe(INFO);
  });

  it('reports no failure of an address it refused once another load has begun', async () => {
    const h = harness();
    h.controller.loadUrl('https://example.com/');
    h.controller.loadUrl(DOC);
    await h.arrives(DOC);
    expect(h.taken()).toEqual([`load ${DOC}`, 'shown true', `stop ${DOC}`]);
    // The refused address keeps its entry in the list, so DOC is the second one and Back is
    // possible.
    expect([h.controller.canGoBack(), h.controller.canGoForward()]).toEqual([true, false]);
  });

  it('runs a script link only in a document it has accepted', async () => {
    const h = harness();
    h.controller.loadUrl(DOC);
    h.taken();
    h.controller.loadUrl('javascript:run()');
    // DOC is still on its way, so there is no accepted document whose scope the script could run
    // in.
    expect(h.taken()).toEqual([]);
    await h.arrives(DOC);
    h.taken();
    h.controller.loadUrl(' JavaScript:run()');
    // The address goes out unchanged, leading blank and capitals included, hence the double space.
    // The bridge strips both when it runs the code.
    expect(h.taken()).toEqual(['command run  JavaScript:run()']);
  });

  // `#end` is resolved against the shown address. Both ways are scroll commands with no `shown
  // false`, and the entry counts at once, without waiting for an arrival.
  it('scrolls to a fragment of the shown document, and back, without loading', async () => {
    const h = await showing();
    h.controller.loadUrl('#end');
    expect(h.taken()).toEqual([`command scroll ${DOC}#end`]);
    expect(h.controller.canGoBack()).toBe(true);
    h.controller.goBackOrForward(-1);
    expect(h.taken()).toEqual([`command scroll ${DOC}`]);
  });

  it('loads the same address again, as a link to it does, in place of its entry', async () => {
    const h = await showing();
    h.controller.loadUrl(DOC);
    expect(h.taken()).toEqual(['shown false', `load ${DOC}`]);
    expect(h.controller.canGoBack()).toBe(false);
  });

  it("has a shipped document reload itself, and walks the list on the document's own history moves", async () => {
    const h = await showing();
    h.controller.reload();
    // No `shown false` comes before it: the document is asked to reload itself and stays visible
    // until it leaves.
    expect(h.taken()).toEqual(['command reload']);
    await h.arrives(DOC);
    h.controller.loadUrl(INFO);
    await h.arrives(INFO);
    h.taken();
    // Zero steps is what the bridge sends for `history.go()` without an argument, and it means a
    // reload.
    h.report({ type: 'history', steps: 0 });
    expect(h.taken()).toEqual(['command reload']);
    await h.arrives(INFO);
    h.taken();
    // The list is DOC, INFO despite the two reloads, so one step back lands on DOC and INFO stays
    // ahead for Forward.
    h.report({ type: 'history', steps: -1 });
    expect(h.taken()).toEqual(['shown false', `load ${DOC}`]);
    expect(h.controller.canGoForward()).toBe(true);
  });

  // The question comes before anything is hidden, so a cancelled navigation leaves the shown
  // document as it was.
  it.each([
    ['allowed', 'allow' as const, ['ask ' + INFO, 'shown false', `load ${INFO}`]],
    ['cancelled', 'cancel' as const, ['ask ' + INFO]],
  ])('offers a navigation of the document first: %s', async (_case, decision, expected) => {
    const h = await showing({ decide: async () => decision });
    h.report({ type: 'navigate', url: INFO });
    await vi.advanceTimersByTimeAsync(0);
    expect(h.taken()).toEqual(expected);
  });

  // The question about INFO is still open when the load of PICTURE begins, so the late `allow`
  // belongs to a state that is gone. Acting on it would pull the user away from the newer page.
  it('drops an allowed navigation once another load has begun', async () => {
    // Does nothing until `decide` is called, which puts the promise's resolver here for the test
    // to use later.
    let allow = (_: NavigationDecision) => {};
    const h = await showing({ decide: () => new Promise((resolve) => (allow = resolve)) });
    h.report({ type: 'navigate', url: INFO });
    h.controller.loadUrl(PICTURE);
    allow('allow');
    await vi.advanceTimersByTimeAsync(0);
    expect(h.taken().filter((line) => line.startsWith('load'))).toEqual([`load ${PICTURE}`]);
  });

  // Not even an `ask` line may appear: while DOC is loading, a report may still come from the
  // document being left.
  it('takes no word of a document not yet accepted for its navigations', async () => {
    const h = harness({ decide: async () => 'allow' });
    h.controller.loadUrl(DOC);
    h.taken();
    h.report({ type: 'navigate', url: INFO });
    h.report({ type: 'history', steps: -1 });
    await vi.advanceTimersByTimeAsync(0);
    expect(h.taken()).toEqual([]);
  });
});

describe('IframeWebViewController when a document moves by itself', () => {
  // INFO is already in the frame when it reports, yet it is hidden and loaded afresh by the
  // controller. The `replace` flag decides the list: true puts INFO in DOC's entry, so Back is not
  // possible; false adds a second entry.
  it.each([
    ['in place of its entry', true, false],
    ['as a new entry', false, true],
  ])('hides it and loads where it went itself, %s', async (_case, replace, canGoBack) => {
    const h = await showing();
    h.report({ type: 'leaving', replace });
    h.report({ type: 'ready', url: INFO });
    expect(h.taken()).toEqual(['shown false', `load ${INFO}`]);
    await h.arrives(INFO);
    expect(h.taken()).toEqual(['shown true', `stop ${INFO}`]);
    expect(h.controller.currentUrl()).toBe(INFO);
    expect(h.controller.canGoBack()).toBe(canGoBack);
  });

  it('takes no notice of the shown document saying again where it is', async () => {
    const h = await showing();
    h.report({ type: 'ready', url: DOC });
    expect(h.taken()).toEqual([]);
  });

  // The app's move already accounts for the step from DOC to INFO, so the `leaving` it causes must
  // neither add an entry nor linger and affect the next move.
  it("takes no notice of the old document's leaving during the app's own move", async () => {
    const h = await showing();
    h.controller.loadUrl(INFO);
    h.report({ type: 'leaving', replace: false });
    await h.arrives(INFO);
    expect(h.taken()).toEqual(['shown false', `load ${INFO}`, 'shown true', `stop ${INFO}`]);
    expect(h.controller.canGoBack()).toBe(true);
    // A later move of its own, unannounced, is loaded afresh and still takes the place of its entry.
    h.report({ type: 'ready', url: DOC });
    expect(h.taken()).toEqual(['shown false', `load ${DOC}`]);
    await h.arrives(DOC);
    expect(h.controller.currentUrl()).toBe(DOC);
    h.taken();
    // The list has gone from DOC, INFO to DOC, DOC. The step back therefore loads the first entry,
    // although the address is the same as the one shown.
    h.controller.goBackOrForward(-1);
    expect(h.taken()).toEqual(['shown false', `load ${DOC}`]);
  });

  // The document announces a new entry, but arrives at the address it left, and that outweighs the
  // flag.
  it('keeps one entry for a document that reloads itself', async () => {
    const h = await showing();
    h.report({ type: 'leaving', replace: false });
    h.report({ type: 'ready', url: DOC });
    await h.arrives(DOC);
    expect(h.controller.canGoBack()).toBe(false);
  });

  // A refused address never gets a bridge, so the policy event is the one source of its name. It
  // is believed for a frame rule only: a blocked picture says nothing about where the document
  // went.
  it.each([
    [
      'the address the page policy refused',
      'frame-src',
      'https://example.com/x',
      'https://example.com/x',
    ],
    [
      'an unknown address when the refusal was of no frame',
      'img-src',
      'https://example.com/x',
      'about:unknown',
    ],
  ])('fails a move that never reports, naming %s', async (_case, directive, blocked, failed) => {
    const h = await showing();
    h.violation(directive, blocked);
    h.report({ type: 'leaving', replace: false });
    h.frameLoad();
    await vi.advanceTimersByTimeAsync(WEB_VIEW.bridgeGrace);
    expect(h.taken()).toEqual(['shown false', `error ${failed} ${WEB_VIEW.noStatusCode}`]);
    // Back from the error page returns to the document that moved.
    expect(h.controller.canGoBack()).toBe(true);
  });

  // The frame's event and the bridge's message can arrive in either order. No second load event
  // follows here, so the `leaving` itself must start the wait, or the frame would stay hidden with
  // no error.
  it('waits again for a document whose load event came before its leaving', async () => {
    const h = await showing();
    h.frameLoad();
    h.report({ type: 'leaving', replace: true });
    await vi.advanceTimersByTimeAsync(WEB_VIEW.bridgeGrace);
    expect(h.taken()).toEqual(['shown false', `error about:unknown ${WEB_VIEW.noStatusCode}`]);
  });
});

describe('IframeWebViewController pull to refresh', () => {
  // One whole gesture with a single finger, starting at y 0, so `to` is the travel in px. With a
  // damping of 0.5 and a trigger at 64, a travel of 400 counts as 200 and arms the refresh, while
  // 10 counts as 5 and does not.
  const pull = (h: Awaited<ReturnType<typeof showing>>, to: number, atTop = true) => {
    h.report({ type: 'touch', phase: 'start', y: 0, atTop });
    h.report({ type: 'touch', phase: 'move', y: to });
    h.report({ type: 'touch', phase: 'end' });
  };

  it('refreshes on a long pull at the top, once until told to stop', async () => {
    const h = await showing();
    pull(h, 400);
    expect(h.taken()).toEqual(['pull', 'refreshing true', 'refresh']);
    pull(h, 400);
    expect(h.taken()).not.toContain('refresh');
    // Refreshing lasts until the app says so; the pull before this call was ignored, the one after
    // it refreshes again.
    h.controller.stopRefreshing();
    pull(h, 400);
    expect(h.taken()).toEqual(['refreshing false', 'pull', 'refreshing true', 'refresh']);
  });

  // The second pull is long enough and fails for its `atTop` flag alone: further down the page the
  // same gesture is plain scrolling.
  it.each([
    ['a short pull', 10, true],
    ['a pull below the top', 400, false],
  ])('does not refresh on %s', async (_case, to, atTop) => {
    const h = await showing();
    pull(h, to, atTop);
    // Looks for the exact line `refresh`, so a spinner that moved a little and logged `pull` does
    // not fail the case.
    expect(h.taken()).not.toContain('refresh');
  });
});
