// Listeners on one shown document: they stop each navigation the document starts and hand it to
// the controller, and they follow touches for pull-to-refresh.
//
// Where the window has the Navigation API, its cancelable `navigate` event reports every
// navigation of the frame (links, scripts, any scheme). Links aimed at another window (target
// "_blank", "_top", ...) never reach that event, so their clicks are caught too: the web view
// opens no windows and must not move the app itself. Without the Navigation API only link clicks
// can be caught; a script's own location change then loads unasked.

export interface DocumentHooks {
  /** True while the controller itself moves the frame; those navigations pass. */
  isIssuing(): boolean;
  /** A navigation was stopped; the controller asks about it and performs it when allowed. */
  request(url: string): void;
  touchStart(y: number, atTop: boolean): void;
  touchMove(y: number): void;
  touchEnd(): void;
  /** The touch was taken over (a second finger, the browser's own gesture): no refresh. */
  touchCancel(): void;
}

function hasNavigationApi(win: Window): boolean {
  return 'navigation' in win && win.navigation !== undefined && win.navigation !== null;
}

function baseTarget(doc: Document): string {
  return doc.querySelector('base[target]')?.getAttribute('target') ?? '';
}

function linkOf(win: Window, event: MouseEvent): HTMLAnchorElement | HTMLAreaElement | null {
  const start = event.target as Element | null;
  const link = typeof start?.closest === 'function' ? start.closest('a[href], area[href]') : null;
  // Elements of the frame belong to its window's realm, hence its own constructors.
  const realm = win as Window & typeof globalThis;
  return link instanceof realm.HTMLAnchorElement || link instanceof realm.HTMLAreaElement
    ? link
    : null;
}

export function hookDocument(win: Window, hooks: DocumentHooks): () => void {
  const doc = win.document;
  const withNavigationApi = hasNavigationApi(win);
  const cleanups: (() => void)[] = [];
  const listen = (
    target: EventTarget,
    type: string,
    listener: (event: Event) => void,
    options?: AddEventListenerOptions,
  ): void => {
    target.addEventListener(type, listener, options);
    cleanups.push(() => target.removeEventListener(type, listener, options));
  };

  if (withNavigationApi) {
    listen(win.navigation, 'navigate', (event) => {
      const navigate = event as NavigateEvent;
      if (hooks.isIssuing() || !navigate.cancelable) return;
      // The document's own history.pushState/replaceState: not a load, the document manages it.
      if (navigate.destination.sameDocument && !navigate.hashChange) return;
      // A posted form cannot be re-sent with its body, and a download is not shown; both pass.
      if (navigate.formData !== null || navigate.downloadRequest !== null) return;
      navigate.preventDefault();
      hooks.request(navigate.destination.url);
    });
  }

  // Bubbling on the window runs after the document's own handlers, so links it handles itself stay its own.
  listen(win, 'click', (event) => {
    const click = event as MouseEvent;
    if (click.defaultPrevented || click.button !== 0) return;
    const link = linkOf(win, click);
    if (link === null || link.hasAttribute('download')) return;
    const url = link.href;
    if (url.toLowerCase().startsWith('javascript:')) return;
    const target = (link.target || baseTarget(doc)).toLowerCase();
    const inThisFrame = target === '' || target === '_self';
    if (inThisFrame && withNavigationApi) return;
    click.preventDefault();
    hooks.request(url);
  });

  // Windows are not opened: a script's window.open is offered like a link in this frame.
  const ownOpen = win.open;
  win.open = (url?: string | URL): WindowProxy | null => {
    if (url !== undefined && String(url) !== '')
      hooks.request(new URL(String(url), doc.baseURI).href);
    return null;
  };
  cleanups.push(() => {
    win.open = ownOpen;
  });

  const atTop = (): boolean => (doc.scrollingElement?.scrollTop ?? 0) <= 0;
  const passive = { passive: true } as const;
  listen(
    doc,
    'touchstart',
    (event) => {
      const touches = (event as TouchEvent).touches;
      if (touches.length === 1) hooks.touchStart(touches[0].clientY, atTop());
      else hooks.touchCancel();
    },
    passive,
  );
  listen(
    doc,
    'touchmove',
    (event) => {
      const touches = (event as TouchEvent).touches;
      if (touches.length === 1) hooks.touchMove(touches[0].clientY);
    },
    passive,
  );
  listen(doc, 'touchend', () => hooks.touchEnd(), passive);
  listen(doc, 'touchcancel', () => hooks.touchCancel(), passive);

  return () => {
    for (const cleanup of cleanups) cleanup();
  };
}
