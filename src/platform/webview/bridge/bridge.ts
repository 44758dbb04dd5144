// Runs first in every shipped document, on the frame's own (opaque) origin. It cannot reach the app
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

function linkOf(event: MouseEvent): HTMLAnchorElement | HTMLAreaElement | null {
  const start = event.target as Element | null;
  const link = typeof start?.closest === 'function' ? start.closest('a[href], area[href]') : null;
  return link instanceof HTMLAnchorElement || link instanceof HTMLAreaElement ? link : null;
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

function start(): void {
  if (window.parent === window) return;

  send({ type: 'ready', url: location.href });
  addEventListener('load', () =>
    send({ type: 'loaded', url: location.href, status: responseStatus() }),
  );
  // Said before the move starts too: a message sent while the document unloads may be lost.
  addEventListener('beforeunload', () => send({ type: 'leaving' }));
  addEventListener('pagehide', () => send({ type: 'leaving' }));

  addEventListener('message', (event: MessageEvent) => {
    if (event.source !== window.parent) return;
    const command: BridgeCommand | null = parseBridgeCommand(event.data);
    if (command === null) return;
    if (command.type === 'scroll') location.replace(command.url);
    else location.reload();
  });

  // Bubbling on the window runs after the document's own handlers, so links it handles itself stay
  // its own. Every other tap on a link is offered, whatever window it aims at: a script link too,
  // which never runs here.
  addEventListener('click', (event: MouseEvent) => {
    if (event.defaultPrevented || event.button !== 0) return;
    const link = linkOf(event);
    if (link === null) return;
    event.preventDefault();
    send({ type: 'navigate', url: link.href });
  });

  addEventListener('submit', (event: SubmitEvent) => {
    if (event.defaultPrevented || !(event.target instanceof HTMLFormElement)) return;
    event.preventDefault();
    send({ type: 'navigate', url: formAddress(event.target, event.submitter) });
  });

  // No window is opened: a script's window.open is offered like a link in this frame.
  window.open = (url?: string | URL): WindowProxy | null => {
    if (url !== undefined && String(url) !== '')
      send({ type: 'navigate', url: new URL(String(url), document.baseURI).href });
    return null;
  };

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
