/*
 * Runs the bridge script in the test's own window and checks the messages it posts to a recording
 * parent. The script is loaded once, after the parent is replaced, and stays loaded for the whole
 * run, so just the recorded messages and the body's content are reset in between. Tests build
 * markup, dispatch events or call browser methods, then compare the reports without their channel.
 * Link clicks and form submit events are given a turn of the event loop first; the other reports
 * are expected at once.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { BRIDGE_CHANNEL } from '../bridgeProtocol';

// The bridge as a framed document runs it: its parent is a stand-in that records the reports, and
// the document's activations are made as a person's would reach it.

const parent = { postMessage: vi.fn() };

/**
 * Kept apart because the recorded calls are cleared before each test, and this one is made while
 * the bridge loads.
 */
let firstReport: unknown;

beforeAll(async () => {
  Object.defineProperty(window, 'parent', { configurable: true, value: parent });
  // The test DOM has no SVG link class; no node is one here.
  if (!('SVGAElement' in globalThis))
    Object.defineProperty(globalThis, 'SVGAElement', { configurable: true, value: class {} });
  // A static import would be evaluated before this hook runs, and the ready message would go to
  // the real parent.
  await import('./bridge');
  firstReport = parent.postMessage.mock.calls[0]?.[0];
});

beforeEach(() => {
  parent.postMessage.mockClear();
  document.body.replaceChildren();
});

/**
 * Checks the channel of each recorded message and strips it, so expectations list just the rest of
 * the report.
 */
const sent = () =>
  parent.postMessage.mock.calls.map(([message]) => {
    const { channel, ...report } = message as { channel: string };
    expect(channel).toBe(BRIDGE_CHANNEL);
    return report;
  });

/**
 * A zero timeout lets work queued by the event, such as microtasks, run before the reports are
 * read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function html(markup: string): void {
  document.body.innerHTML = markup;
}

/** The browser's own flag: the page sees the bridge's cancel hidden. */
const reallyPrevented = (event: Event): boolean =>
  Object.getOwnPropertyDescriptor(Event.prototype, 'defaultPrevented')!.get!.call(event) as boolean;

function click(id: string, init: MouseEventInit = {}): MouseEvent {
  // Without cancelable, preventDefault would have no effect and a cancel could not be seen; init
  // can override the button, which is 0 by default.
  const event = new MouseEvent('click', { bubbles: true, cancelable: true, ...init });
  document.getElementById(id)!.dispatchEvent(event);
  return event;
}

describe('the bridge in a framed document', () => {
  it('says it is ready, where it is, as it starts', () => {
    expect(firstReport).toEqual({ channel: BRIDGE_CHANNEL, type: 'ready', url: location.href });
  });

  it.each([
    ['a link', '<a id="t" href="https://example.com/a">a</a>', 't', {}, 'https://example.com/a'],
    [
      'text inside a link',
      '<a href="https://example.com/b"><b id="t">b</b></a>',
      't',
      {},
      'https://example.com/b',
    ],
    [
      'a relative link',
      '<a id="t" href="other.html">o</a>',
      't',
      {},
      new URL('other.html', location.href).href,
    ],
    [
      'an image-map area',
      '<map><area id="t" href="https://example.com/c"></map>',
      't',
      {},
      'https://example.com/c',
    ],
    [
      'a link stopped by the page',
      '<span id="s"><a id="t" href="https://example.com/d">d</a></span>',
      't',
      {},
      'https://example.com/d',
    ],
    [
      'a click of another button',
      '<a id="t" href="https://example.com/e">e</a>',
      't',
      { button: 1 },
      null,
    ],
    ['an anchor without an address', '<a id="t">f</a>', 't', {}, null],
    ['plain text', '<p id="t">g</p>', 't', {}, null],
  ])(
    'sorts a click on %s: offered when it follows a link, and never followed by the browser',
    async (_case, markup, id, init, offered) => {
      html(markup);
      // In the row with the span, the click stops there before it bubbles to the document, yet the
      // link is still offered.
      document.getElementById('s')?.addEventListener('click', (e) => e.stopPropagation());
      const event = click(id, init);
      await settle();
      expect(sent()).toEqual(offered === null ? [] : [{ type: 'navigate', url: offered }]);
      if (offered !== null) expect(reallyPrevented(event)).toBe(true);
    },
  );

  // Setting returnValue to false cancels the event, so the link is not offered; setting it to true
  // changes nothing, and cancelBubble stops the propagation without cancelling.
  it.each([
    ['by the old flag', (e: Event) => void (e.returnValue = false), false],
    ['by stopping it', (e: Event) => void (e.cancelBubble = true), true],
    ['by setting the old flag to true', (e: Event) => void (e.returnValue = true), true],
  ])('sorts a link the page handles %s', async (_case, handle, offered) => {
    html('<a id="t" href="https://example.com/a">a</a>');
    document.getElementById('t')!.addEventListener('click', handle);
    click('t');
    await settle();
    expect(sent()).toEqual(offered ? [{ type: 'navigate', url: 'https://example.com/a' }] : []);
  });

  it('offers nothing the page cancelled itself, which still sees its own cancel', async () => {
    html('<a id="t" href="https://example.com/a">a</a>');
    let seen: boolean[] = [];
    document.getElementById('t')!.addEventListener('click', (e) => {
      // Read before and after the page's own cancel: false, then true.
      seen = [e.defaultPrevented];
      e.preventDefault();
      seen.push(e.defaultPrevented);
    });
    click('t');
    await settle();
    expect(seen).toEqual([false, true]);
    expect(sent()).toEqual([]);
  });

  const FIND = new URL('find', location.href).href;

  it.each([
    ['a form sent by get, with its fields', 'get', `${FIND}?q=a+b&n=1`],
    ['a posted form, by its address only', 'post', FIND],
  ])('offers %s, also when a script submits it', async (_case, method, expected) => {
    html(
      `<form id="f" action="find" method="${method}"><input name="q" value="a b"><input name="n" value="1"></form>`,
    );
    const form = document.getElementById('f') as HTMLFormElement;
    const event = new SubmitEvent('submit', { bubbles: true, cancelable: true });
    form.dispatchEvent(event);
    await settle();
    expect(sent()).toEqual([{ type: 'navigate', url: expected }]);
    expect(reallyPrevented(event)).toBe(true);
    parent.postMessage.mockClear();
    // Calling submit() fires no submit event, so this report has to come by another way than the
    // one above, and it is read without waiting.
    form.submit();
    expect(sent()).toEqual([{ type: 'navigate', url: expected }]);
  });

  it.each([
    [
      'an address',
      'https://example.com/popup',
      [{ type: 'navigate', url: 'https://example.com/popup' }],
    ],
    ['nothing', undefined, []],
    ['an empty address', '', []],
  ])(
    "offers a script's window.open of %s in the frame, and opens no window",
    (_case, url, expected) => {
      expect(window.open(url)).toBeNull();
      expect(sent()).toEqual(expected);
    },
  );

  // Fractions are cut towards zero, so 2.7 gives 2, and a missing or non-numeric argument gives 0.
  it.each([
    [() => history.back(), -1],
    [() => history.forward(), 1],
    [() => history.go(-2), -2],
    [() => history.go(2.7), 2],
    [() => history.go(), 0],
    [() => history.go('x' as unknown as number), 0],
  ])('hands the history move %s to the app by its steps', (move, steps) => {
    move();
    expect(sent()).toEqual([{ type: 'history', steps }]);
  });

  it('passes on the touches of one finger, and cancels on a second', () => {
    const touch = (type: string, ys: number[]) => {
      const event = new Event(type);
      Object.defineProperty(event, 'touches', {
        value: ys.map((clientY) => ({ clientY })),
      });
      document.dispatchEvent(event);
    };
    touch('touchstart', [5]);
    touch('touchmove', [40]);
    touch('touchmove', [70, 60]);
    touch('touchend', []);
    touch('touchstart', [5, 9]);
    touch('touchcancel', []);
    // Six events give five reports: the move with two fingers adds none, the touchend gives end,
    // and the touchstart with two fingers gives cancel instead of start, as does the touchcancel.
    expect(sent()).toEqual([
      { type: 'touch', phase: 'start', y: 5, atTop: true },
      { type: 'touch', phase: 'move', y: 40 },
      { type: 'touch', phase: 'end' },
      { type: 'touch', phase: 'cancel' },
      { type: 'touch', phase: 'cancel' },
    ]);
  });

  // A page that refreshes itself gives replace true; the capital in Refresh shows that the value
  // is matched whatever its case.
  it.each([
    ['a document that finished loading', '', false],
    ['a refreshing document', '<meta http-equiv="Refresh" content="1">', true],
  ])('says as %s leaves whether it goes in place of its entry', (_case, markup, replace) => {
    html(markup);
    // Said as the move starts, and again as the page goes: a message sent while it unloads may be lost.
    window.dispatchEvent(new Event('beforeunload'));
    window.dispatchEvent(new Event('pagehide'));
    expect(sent()).toEqual([
      { type: 'leaving', replace },
      { type: 'leaving', replace },
    ]);
  });

  it('takes commands from the app only', () => {
    const command = (source: unknown, data: object) => {
      const event = new Event('message');
      Object.defineProperties(event, {
        source: { value: source },
        data: { value: { channel: BRIDGE_CHANNEL, ...data } },
      });
      window.dispatchEvent(event);
    };
    // Right sender but a type other than run, then the right type from another sender: neither may
    // execute.
    command(parent, { type: 'eval', url: 'javascript:document.body.dataset.ran="eval"' });
    command({}, { type: 'run', url: 'javascript:document.body.dataset.ran="other"' });
    expect(document.body.dataset.ran).toBeUndefined();
    // The %20 must be decoded before the script runs, or the assignment would not parse.
    command(parent, { type: 'run', url: 'javascript:document.body.dataset.ran%20=%20"app"' });
    expect(document.body.dataset.ran).toBe('app');
    // The hook before each test replaces the body's children but leaves its attributes, so this
    // one is removed here.
    delete document.body.dataset.ran;
  });
});
