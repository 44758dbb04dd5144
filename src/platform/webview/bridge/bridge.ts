// Runs first in every shipped document, on the frame's own (opaque) origin. It cannot reach the app
// and needs not: it sees each activation of a link of any kind, each form, window.open and history
// move the document starts and offers it to the app, tells the app what loaded, runs the script
// links the app allows, and passes on the touches of pull-to-refresh. The app moves the frame
// itself. A document on an opaque origin gets no Navigation API events, so a script's own location
// change is not seen here: the app loads again, itself, whatever the document moved to.
// and does not need to: it stops each link, form and window.open the document starts and offers it to the
// app, tells the app what loaded, and passes on the touches of pull-to-refresh. The app moves the
// frame itself. A document on an opaque origin gets no Navigation API events, so a script's own
// location change is not seen here: the app hides and replaces whatever loads without a bridge.

import {
  BRIDGE_CHANNEL,
  parseBridgeCommand,
  type BridgeCommand,
  type BridgeReport,
} from '../bridgeProtocol';

function send(report: BridgeReport): void {
  // The app's origin is not ours to know; the app checks that the message comes from its frame.
  window.parent.postMessage({ channel: BRIDGE_CHANNEL, ...report }, '*');
}

function responseStatus(): number {
  try {
    const entry = performance.getEntriesByType('navigation')[0] as
      Partial<PerformanceNavigationTiming> | undefined;
    const status = entry?.responseStatus;
    return typeof status === 'number' ? status : 0;
  } catch {
    return 0;
  }
}

const XLINK = 'http://www.w3.org/1999/xlink';

/** The address of the innermost link the event went through: HTML links, image-map areas, SVG links. */
function linkAddress(event: Event): string | null {
  for (const node of event.composedPath()) {
    if (node instanceof HTMLAnchorElement || node instanceof HTMLAreaElement) {
      if (node.hasAttribute('href')) return node.href;
    } else if (node instanceof SVGAElement) {
      // `href.baseVal` reads href, or xlink:href where href is not set.
      if (node.hasAttribute('href') || node.hasAttributeNS(XLINK, 'href'))
        return new URL(node.href.baseVal, document.baseURI).href;
    }
  }
  return null;
}

/** Events held by `holdActivation`, until their dispatch reaches the bridge's bubbling listener. */
const heldEvents = new WeakMap<Event, () => void>();

const realPreventDefault = Event.prototype.preventDefault;
const realDefaultPrevented = Object.getOwnPropertyDescriptor(Event.prototype, 'defaultPrevented')
  ?.get as (this: Event) => boolean;
const realStopPropagation = Event.prototype.stopPropagation;
const realStopImmediatePropagation = Event.prototype.stopImmediatePropagation;

/**
 * Seen first, on the window's capture phase: the browser must never follow `event` itself, yet the
 * document's own handlers still decide whether it happens at all (a link a script handles is its
 * own). The document sees the event as if nothing held it; the real cancel comes at the last
 * moment the bridge is sure to see (its bubbling listener, or a stop of the propagation), and
 * `decide` is told after the dispatch whether the document cancelled it.
 */
function holdActivation(event: Event, decide: (cancelled: boolean) => void): void {
  let cancelled = false;
  let held = false;
  let stopped = false;
  const hold = (): void => {
    if (held) return;
    held = true;
    // An inline handler's `return false` sets the browser's own flag, never seen otherwise.
    if (realDefaultPrevented.call(event)) cancelled = true;
    realPreventDefault.call(event);
  };
  const stop = (real: (this: Event) => void) => (): void => {
    stopped = true;
    hold();
    real.call(event);
  };
  Object.defineProperties(event, {
    preventDefault: { configurable: true, value: () => void (cancelled = true) },
    defaultPrevented: { configurable: true, get: () => cancelled },
    returnValue: {
      configurable: true,
      get: () => !cancelled,
      set: (value: unknown) => void (value === false && (cancelled = true)),
    },
    stopPropagation: { configurable: true, value: stop(realStopPropagation) },
    stopImmediatePropagation: { configurable: true, value: stop(realStopImmediatePropagation) },
    cancelBubble: {
      configurable: true,
      get: () => stopped,
      set: (value: unknown) => {
        if (value === true) stop(realStopPropagation)();
      },
    },
  });
  heldEvents.set(event, hold);
  setTimeout(() => decide(cancelled), 0);
}

function releaseAtWindow(event: Event): void {
  heldEvents.get(event)?.();
}

/** The address a form would go to; a posted form's body cannot be sent on, only its address. */
function formAddress(form: HTMLFormElement, submitter: HTMLElement | null): string {
  const action = submitter?.getAttribute('formaction') ?? form.getAttribute('action') ?? '';
  const url = new URL(action, document.baseURI);
  const method = (submitter?.getAttribute('formmethod') ?? form.method).toLowerCase();
  if (method === 'get') {
    const fields = new URLSearchParams();
    for (const [name, value] of new FormData(form, submitter))
      if (typeof value === 'string') fields.append(name, value);
    url.search = fields.toString();
  }
  return url.href;
}

/**
 * True when the move now starting is one a browser makes in place of the current entry: a refresh
 * of the document, a move before it finished loading, or one without the person's activation.
 */
function movesInPlace(): boolean {
  if (document.readyState !== 'complete') return true;
  if (document.querySelector('meta[http-equiv="refresh" i]') !== null) return true;
  const activation = (navigator as Partial<Navigator>).userActivation;
  return activation !== undefined && !activation.hasBeenActive;
}

/** Scroll positions of this document's entries, so that going back to one scrolls back to it. */
const positions = new Map<string, readonly [number, number]>();

/** To another entry of this document: it scrolls, nothing loads. */
function scrollToEntry(url: string): void {
  positions.set(location.href, [scrollX, scrollY]);
  const saved = positions.get(url);
  const hash = new URL(url, location.href).hash;
  if (saved === undefined && hash !== '') {
    location.replace(url);
    return;
  }
  history.replaceState(history.state, '', url);
  const [x, y] = saved ?? [0, 0];
  scrollTo(x, y);
}

/** A script link's code, run in this document as a browser would (its result is not shown). */
function runScriptLink(url: string): void {
  const source = url.replace(/^\s*javascript:/i, '');
  let code = source;
  try {
    code = decodeURIComponent(source);
  } catch {
    // A stray "%": the code as written.
  }
  try {
    // Global scope, as a script link runs; the document's own code, on its own opaque origin.
    (0, eval)(code);
  } catch (error) {
    setTimeout(() => {
      throw error;
    });
  }
}

function start(): void {
  if (window.parent === window) return;

  send({ type: 'ready', url: location.href });
  addEventListener('load', () =>
    send({ type: 'loaded', url: location.href, status: responseStatus() }),
  );
  // Said before the move starts too: a message sent while the document unloads may be lost.
  const leaving = (): void => send({ type: 'leaving', replace: movesInPlace() });
  addEventListener('beforeunload', leaving);
  addEventListener('pagehide', leaving);

  addEventListener('message', (event: MessageEvent) => {
    if (event.source !== window.parent) return;
    const command: BridgeCommand | null = parseBridgeCommand(event.data);
    if (command === null) return;
    if (command.type === 'scroll') scrollToEntry(command.url);
    else if (command.type === 'run') runScriptLink(command.url);
    else location.reload();
  });

  // The window's capture phase comes before every handler of the document, so no handler can hide
  // an activation from the bridge (keys activate links by a click too). Whatever the document lets
  // happen is offered, whatever window it aims at.
  addEventListener(
    'click',
    (event: MouseEvent) => {
      if (event.button !== 0) return;
      const url = linkAddress(event);
      if (url === null) return;
      holdActivation(event, (cancelled) => {
        if (!cancelled) send({ type: 'navigate', url });
      });
    },
    true,
  );
  addEventListener(
    'submit',
    (event: SubmitEvent) => {
      const form = event.target;
      if (!(form instanceof HTMLFormElement)) return;
      const url = formAddress(form, event.submitter);
      holdActivation(event, (cancelled) => {
        if (!cancelled) send({ type: 'navigate', url });
      });
    },
    true,
  );
  addEventListener('click', releaseAtWindow);
  addEventListener('submit', releaseAtWindow);

  // A script's submit() fires no event: offered as it is called.
  HTMLFormElement.prototype.submit = function submit(this: HTMLFormElement): void {
    send({ type: 'navigate', url: formAddress(this, null) });
  };

  // No window is opened: a script's window.open is offered like a link in this frame.
  window.open = (url?: string | URL): WindowProxy | null => {
    if (url !== undefined && String(url) !== '')
      send({ type: 'navigate', url: new URL(String(url), document.baseURI).href });
    return null;
  };

  // The frame's session history never moves (the app replaces its documents); the app's list does.
  const move = (steps: number): void => send({ type: 'history', steps });
  Object.defineProperties(history, {
    back: { configurable: true, value: () => move(-1) },
    forward: { configurable: true, value: () => move(1) },
    go: { configurable: true, value: (delta?: unknown) => move(Math.trunc(Number(delta) || 0)) },
  });

  const atTop = (): boolean => (document.scrollingElement?.scrollTop ?? 0) <= 0;
  const passive = { passive: true } as const;
  document.addEventListener(
    'touchstart',
    (event) => {
      const touches = event.touches;
      if (touches.length === 1)
        send({ type: 'touch', phase: 'start', y: touches[0].clientY, atTop: atTop() });
      else send({ type: 'touch', phase: 'cancel' });
    },
    passive,
  );
  document.addEventListener(
    'touchmove',
    (event) => {
      const touches = event.touches;
      if (touches.length === 1) send({ type: 'touch', phase: 'move', y: touches[0].clientY });
    },
    passive,
  );
  document.addEventListener('touchend', () => send({ type: 'touch', phase: 'end' }), passive);
  document.addEventListener('touchcancel', () => send({ type: 'touch', phase: 'cancel' }), passive);
}

start();
