/*
 * Runs a table of links through `decideNavigation` and compares both the answer and the recorded
 * side effects with what each row expects. The harness replaces the page opener, asset reader,
 * launcher and log by recorders, while the real `openShippedDocument` runs between them, so path
 * checking and the error page are covered too. Because effects start without being awaited, tests
 * flush before reading what was opened, pushed or launched. Separate tests cover the frame of a
 * linked document, the log text, answers given while work is pending, and the path function on its
 * own.
 */
import { describe, expect, it } from 'vitest';

import { TEST_APP_URL as APP } from '#test/fakeWebView';

import { decideNavigation, type NavigationDeps } from './decideNavigation';
import { errorPageAsset } from './errorPage';
import {
  CUSTOM_ID,
  DASHBOARD_ID,
  OTHER_CUSTOM_ID,
  customPage,
  dashboardPage,
  flush,
  navigationHarness,
  pageItemsOf,
} from './fixtures';
import { shippedDocumentPath } from './shippedDocument';

const custom = customPage(CUSTOM_ID);
const other = customPage(OTHER_CUSTOM_ID, 'Other');
const dashboard = dashboardPage(DASHBOARD_ID);
/**
 * Paths are listed in decoded form, as the asset reader is asked for them: "page%20two.html" in a
 * link has to match "page two.html" here.
 */
const SHIPPED = new Set([
  `downloaded_assets/${CUSTOM_ID}/index.html`,
  `downloaded_assets/${CUSTOM_ID}/info.html`,
  `downloaded_assets/${CUSTOM_ID}/more/page two.html`,
  `downloaded_assets/${OTHER_CUSTOM_ID}/index.html`,
]);

/**
 * What a link is expected to cause besides its answer. A field left out means that effect must not
 * happen, so `{}` asserts that nothing was opened, pushed, launched or logged.
 */
interface Effects {
  opened?: string;
  pushed?: string;
  launched?: string;
  logged?: boolean;
}

/**
 * With `brokenConfig` the page list throws when an app link is followed, which is how the table
 * reaches the catch branch of `decideNavigation`.
 */
function harness(options: { brokenConfig?: boolean } = {}) {
  return navigationHarness(() => {
    if (options.brokenConfig) throw new Error('no app state');
    return pageItemsOf(custom, other, dashboard);
  }, SHIPPED);
}

const doc = (path: string) => `downloaded_assets/${path}`;
/**
 * The error page is pushed as a document like any other, so a refused path and a file that does
 * not ship look the same here.
 */
const ERROR: Effects = { pushed: errorPageAsset };

/**
 * The traversal rows fail at different points. "/../../../index.html" after the id removes the
 * id's segment, then finds nothing left to remove, so no file is read. "/../index.html" resolves
 * to "downloaded_assets/index.html", which is inside the root but not shipped, so the read
 * rejects. "%252e" decodes once to "%2e", and the remaining "%" refuses it before any read.
 */
const cases: [
  name: string,
  url: string,
  decision: 'allow' | 'cancel',
  effects: Effects,
  brokenConfig?: boolean,
][] = [
  [
    'app link to a document of a custom page',
    `tarvenuv3://${CUSTOM_ID}/index.html`,
    'cancel',
    { pushed: doc(`${CUSTOM_ID}/index.html`) },
  ],
  [
    'app link as written in documents',
    `tarvenuV3://${CUSTOM_ID}/info.html`,
    'cancel',
    { pushed: doc(`${CUSTOM_ID}/info.html`) },
  ],
  [
    'the route and file end at the next "://"',
    `tarvenuv3://${CUSTOM_ID}/info.html://elsewhere/x.html`,
    'cancel',
    { pushed: doc(`${CUSTOM_ID}/info.html`) },
  ],
  [
    'app link to a custom page without a file',
    `tarvenuV3://${CUSTOM_ID}`,
    'cancel',
    { opened: custom.route },
  ],
  ['app link to a dashboard', `tarvenuv3://${DASHBOARD_ID}`, 'cancel', { opened: dashboard.route }],
  [
    'file part on a dashboard link opens the dashboard',
    `tarvenuv3://${DASHBOARD_ID}/x.html`,
    'cancel',
    { opened: dashboard.route },
  ],
  [
    'app link to an unknown route',
    'tarvenuv3://custompage_0000000000_0000000000/index.html',
    'cancel',
    {},
  ],
  ['app link with an empty route', 'tarvenuv3://', 'cancel', {}],
  ['only the two scheme spellings are app links', `TARVENUV3://${CUSTOM_ID}`, 'allow', {}],
  [
    'app link to a file that does not ship',
    `tarvenuv3://${CUSTOM_ID}/missing.html`,
    'cancel',
    ERROR,
  ],
  [
    'escaped name inside the folder',
    `tarvenuv3://${CUSTOM_ID}/more/page%20two.html`,
    'cancel',
    { pushed: doc(`${CUSTOM_ID}/more/page two.html`) },
  ],
  [
    'dot segments that stay inside the folder',
    `tarvenuv3://${CUSTOM_ID}/more/./../info.html`,
    'cancel',
    { pushed: doc(`${CUSTOM_ID}/info.html`) },
  ],
  [
    'another page folder is still a shipped document',
    `tarvenuv3://${CUSTOM_ID}/../${OTHER_CUSTOM_ID}/index.html`,
    'cancel',
    { pushed: doc(`${OTHER_CUSTOM_ID}/index.html`) },
  ],
  [
    'traversal out of the documents',
    `tarvenuv3://${CUSTOM_ID}/../../../index.html`,
    'cancel',
    ERROR,
  ],
  [
    'traversal to the root folder itself',
    `tarvenuv3://${CUSTOM_ID}/../index.html`,
    'cancel',
    ERROR,
  ],
  ['encoded traversal', `tarvenuv3://${CUSTOM_ID}/%2e%2e/%2E%2E/index.html`, 'cancel', ERROR],
  ['encoded slashes', `tarvenuv3://${CUSTOM_ID}/..%2f..%2findex.html`, 'cancel', ERROR],
  [
    'double-encoded traversal',
    `tarvenuv3://${CUSTOM_ID}/%252e%252e/%252e%252e/index.html`,
    'cancel',
    ERROR,
  ],
  ['backslash traversal', `tarvenuv3://${CUSTOM_ID}/..\\..\\index.html`, 'cancel', ERROR],
  ['broken escape', `tarvenuv3://${CUSTOM_ID}/%E0%A4%A.html`, 'cancel', ERROR],
  ['a folder is no document', `tarvenuv3://${CUSTOM_ID}/`, 'cancel', ERROR],
  ['query after the file name', `tarvenuv3://${CUSTOM_ID}/info.html?section=2`, 'cancel', ERROR],
  ['fragment after the file name', `tarvenuv3://${CUSTOM_ID}/info.html#top`, 'cancel', ERROR],
  [
    'error while resolving: logged and allowed',
    `tarvenuv3://${CUSTOM_ID}`,
    'allow',
    { logged: true },
    true,
  ],
  ['empty URL', '', 'allow', {}],
  ['a shipped document of the app', `${APP}downloaded_assets/${CUSTOM_ID}/info.html`, 'allow', {}],
  [
    'web link',
    'https://example.com/Page?q=A',
    'cancel',
    { launched: 'https://example.com/Page?q=A' },
  ],
  [
    'web link with its scheme in capitals',
    'HTTPS://Example.com/Page',
    'cancel',
    { launched: 'HTTPS://Example.com/Page' },
  ],
  ['plain http', 'http://example.com', 'cancel', { launched: 'http://example.com' }],
  [
    'a web link naming an app link further on is a web link',
    `https://example.com/?next=tarvenuv3://${CUSTOM_ID}`,
    'cancel',
    { launched: `https://example.com/?next=tarvenuv3://${CUSTOM_ID}` },
  ],
  [
    'the app host on another port is another site',
    'http://localhost:8080/downloaded_assets/x.html',
    'cancel',
    { launched: 'http://localhost:8080/downloaded_assets/x.html' },
  ],
  ['mail', 'MAILTO:Someone@Example.com', 'cancel', { launched: 'MAILTO:Someone@Example.com' }],
  ['phone', 'tel:+4912345', 'cancel', { launched: 'tel:+4912345' }],
  ['text message', 'sms:+4912345', 'cancel', { launched: 'sms:+4912345' }],
  [
    'app store',
    'market://details?id=com.example',
    'cancel',
    { launched: 'market://details?id=com.example' },
  ],
  [
    'a relative link naming a web address further on stays',
    'other.html?back=https://example.com',
    'allow',
    {},
  ],
  ['script', 'javascript:void(0)', 'allow', {}],
  ['blank document', 'about:blank', 'allow', {}],
  ['file URL', 'file:///android_asset/index.html', 'allow', {}],
  ['other scheme', 'intent://scan/#Intent;scheme=zxing;end', 'allow', {}],
];

describe('decideNavigation', () => {
  it.each(cases)('%s', async (_name, url, decision, effects, brokenConfig) => {
    const h = harness({ brokenConfig });
    expect(await decideNavigation(url, h.deps)).toBe(decision);
    await flush();
    // All four records are compared at once, so an effect the row does not name fails the case
    // just as a missing one does.
    expect({
      opened: h.opened.map((page) => page.route),
      pushed: h.pushed.map((page) => page.contentPath),
      launched: h.launched,
      logged: h.logged.length > 0,
    }).toEqual({
      opened: effects.opened === undefined ? [] : [effects.opened],
      pushed: effects.pushed === undefined ? [] : [effects.pushed],
      launched: effects.launched === undefined ? [] : [effects.launched],
      logged: effects.logged ?? false,
    });
    // No read ever leaves the shipped documents.
    for (const path of h.asked)
      expect(path).toMatch(/^downloaded_assets\/(?!.*(^|\/)\.\.?(\/|$))[^\\%?#]+$/);
  });

  // Each pushed record equals the linked page's record except for `contentPath`, so the title and
  // the rest of the frame stay those of the page whose id the link names, for the error page as
  // well.
  it('frames a linked document, or its error page, like the linked page', async () => {
    const h = harness();
    await decideNavigation(`tarvenuv3://${CUSTOM_ID}/info.html`, h.deps);
    await decideNavigation(`tarvenuv3://${CUSTOM_ID}/missing.html`, h.deps);
    await flush();
    expect(h.pushed).toEqual([
      { ...custom, contentPath: `downloaded_assets/${CUSTOM_ID}/info.html` },
      { ...custom, contentPath: errorPageAsset },
    ]);
  });

  // No flush is needed: the page list throws while the link is being followed, and the message is
  // logged before the answer is given. The expected text is what `String(error)` makes of an
  // Error, its name, a colon and its message.
  it('writes the error text to the developer log', async () => {
    const h = harness({ brokenConfig: true });
    await decideNavigation(`tarvenuv3://${CUSTOM_ID}`, h.deps);
    expect(h.logged).toEqual(['Error: no app state']);
  });

  it('answers before the opening or the launch has finished', async () => {
    const h = harness();
    // A promise that never settles stands for an opening or launch still under way. If
    // `decideNavigation` awaited either one, its answer would never come and the test would time
    // out.
    const never = new Promise<void>(() => {});
    const deps: NavigationDeps = { ...h.deps, openPage: () => never, launchLink: () => never };
    await expect(decideNavigation(`tarvenuv3://${DASHBOARD_ID}`, deps)).resolves.toBe('cancel');
    await expect(decideNavigation('https://example.com', deps)).resolves.toBe('cancel');
  });
});

// Checks the path function without the link parsing in front of it, where `null` means refused
// before any read.
describe('shippedDocumentPath', () => {
  // For "/p" and "/../a.html" the segment "p" is added, removed by "..", and "a.html" remains,
  // giving "downloaded_assets/a.html". A second ".." finds the list empty and gives null. Folders
  // are recognised by the last raw segment being empty, "." or "..", before anything is resolved.
  // The broken escape makes `decodeURIComponent` throw, which also becomes null.
  it.each([
    ['a file of the page', '/p', '/a.html', 'downloaded_assets/p/a.html'],
    [
      'a file beside the page folders, still among the documents',
      '/p',
      '/../a.html',
      'downloaded_assets/a.html',
    ],
    ['a file above the documents', '/p', '/../../a.html', null],
    ['a folder', '/p', '/more/', null],
    ['the folder itself', '/p', '/more/.', null],
    ['the folder above', '/p', '/more/..', null],
    ['a broken escape', '/p', '/%E0%A4%A.html', null],
  ])('%s', (_case, route, rest, expected) => {
    expect(shippedDocumentPath(route, rest)).toBe(expected);
  });
});
