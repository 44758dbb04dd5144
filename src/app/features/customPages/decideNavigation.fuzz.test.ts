// Generated app links and web addresses: every navigation gets an answer, is sorted by its kind,
// and no app link reads a file outside the shipped documents.
import { expect, it } from 'vitest';

import { TEST_APP_URL as APP } from '#test/fakeWebView';
import { awkwardText, chance, intIn, pick, seededRandom, type Random } from '#test/fuzz';

import { decideNavigation } from './decideNavigation';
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

/**
 * The seed is fixed, so each run draws the same 1,000 links. All cases share one random stream, so
 * case 500 can only be replayed by drawing the 500 before it.
 */
const SEED = 0x5eed_0003;
const ITEMS = pageItemsOf(
  customPage(CUSTOM_ID),
  customPage(OTHER_CUSTOM_ID),
  dashboardPage(DASHBOARD_ID),
);
/**
 * The second custom page ships no info.html and the dashboard ships nothing, so generated links to
 * existing pages also reach the error page path.
 */
const SHIPPED = new Set([
  `downloaded_assets/${CUSTOM_ID}/index.html`,
  `downloaded_assets/${CUSTOM_ID}/info.html`,
  `downloaded_assets/${OTHER_CUSTOM_ID}/index.html`,
]);
/**
 * A second list of the launched prefixes, written out instead of imported, so a change to
 * `LAUNCHED_PREFIXES` has to be repeated here before the expected kinds agree again.
 */
const LAUNCHED = ['http', 'sms:', 'mailto:', 'market://', 'tel:'];

/**
 * The kind selects the expectations at the end of each case; 'any' gets only the checks shared by
 * every kind.
 */
type Kind = 'app link' | 'app address' | 'launched' | 'allowed' | 'any';
interface Generated {
  readonly url: string;
  readonly kind: Kind;
  /** For app links: the route the link names. */
  readonly route?: string;
}

/**
 * Zero segments give an empty string, so the link has no file part and opens the page itself.
 * Otherwise the result starts with "/": the segments ".." and "info.html" give "/../info.html",
 * and an empty last segment leaves a trailing "/", which names a folder.
 */
function pathPart(random: Random): string {
  const segments = Array.from({ length: intIn(random, 0, 4) }, () =>
    pick(random, [
      'index.html',
      'info.html',
      '..',
      '.',
      '%2e%2e',
      '..\\..',
      '',
      'more',
      awkwardText(random, 8),
    ]),
  );
  return segments.length === 0 ? '' : '/' + segments.join('/');
}

function generate(random: Random): Generated {
  // One roll picks the kind by rising thresholds: 45% app links, 10% app addresses, 20% launched
  // links, 10% other schemes and 15% free text.
  const roll = random();
  if (roll < 0.45) {
    // Random ids lose "/" and ":" because the link handling ends the route at the first "/" or the
    // next "://". Without that, the `route` noted here could differ from the one looked up.
    const id = chance(random, 0.8)
      ? pick(random, [CUSTOM_ID, OTHER_CUSTOM_ID, DASHBOARD_ID])
      : awkwardText(random, 10).replace(/[/:]/g, '');
    const scheme = pick(random, ['tarvenuV3://', 'tarvenuv3://']);
    return { url: scheme + id + pathPart(random), kind: 'app link', route: '/' + id };
  }
  if (roll < 0.55)
    return { url: APP + 'downloaded_assets' + pathPart(random), kind: 'app address' };
  if (roll < 0.75) {
    const prefix = pick(random, [
      'http://',
      'https://',
      'HTTPS://',
      'Http:',
      'mailto:',
      'MAILTO:',
      'tel:',
      'sms:',
      'market://',
    ]);
    return { url: prefix + awkwardText(random, 20) + pathPart(random), kind: 'launched' };
  }
  if (roll < 0.85) {
    // The upper-case app scheme belongs here because app links are matched by exact spelling,
    // unlike the launched prefixes, which ignore case.
    const prefix = pick(random, [
      'about:',
      'file:///',
      'javascript:',
      'data:text/html,',
      'intent://',
      'TARVENUV3://',
      'tarvenu://',
      '',
    ]);
    const url = prefix + awkwardText(random, 16);
    // An empty prefix may give a relative path that happens to start like a launched scheme.
    return {
      url,
      kind: LAUNCHED.some((p) => url.toLowerCase().startsWith(p)) ? 'launched' : 'allowed',
    };
  }
  return { url: awkwardText(random, 30), kind: 'any' };
}

/**
 * A new harness for each case keeps the recorded effects of one link out of the counts of the
 * next.
 */
const harness = () => navigationHarness(() => ITEMS, SHIPPED);
const configured = new Set(ITEMS.map((item) => item.page.route));

it('1,000 generated links get an answer of their kind and read no file outside the documents', async () => {
  const random = seededRandom(SEED);
  const seen = { opened: 0, shipped: 0, errorPage: 0, launched: 0 };
  for (let i = 0; i < 1000; i++) {
    const { url, kind, route } = generate(random);
    const h = harness();
    const where = `case ${i} (seed ${SEED}): ${JSON.stringify(url)}`;

    const decision = await decideNavigation(url, h.deps);
    // Openings and launches are started without being awaited, so the records are complete only
    // after this flush.
    await flush();

    expect(['allow', 'cancel'], where).toContain(decision);
    const effects = h.opened.length + h.pushed.length + h.launched.length;
    expect(effects, where).toBeLessThanOrEqual(1);
    for (const path of h.asked) {
      expect(path.startsWith('downloaded_assets/'), where).toBe(true);
      // The address layer reads a backslash as "/" too.
      expect(path.split(/[\\/]/), where).not.toContain('..');
    }
    for (const page of h.pushed) {
      expect(page.contentPath === errorPageAsset || SHIPPED.has(page.contentPath), where).toBe(
        true,
      );
    }
    // Allowing leaves the load to the web view, so a page opened or a link launched as well would
    // answer the navigation twice.
    if (decision === 'allow') expect(effects, where).toBe(0);
    seen.opened += h.opened.length;
    seen.launched += h.launched.length;
    seen.errorPage += h.pushed.filter((p) => p.contentPath === errorPageAsset).length;
    seen.shipped += h.pushed.filter((p) => p.contentPath !== errorPageAsset).length;

    switch (kind) {
      case 'app link':
        // A sound configuration never makes the resolving fail, so nothing is logged.
        expect(h.logged, where).toEqual([]);
        expect(decision, where).toBe('cancel');
        // A configured route has exactly one effect even when its document is missing, since the
        // error page is pushed instead. An unknown route is cancelled with none.
        expect(effects, where).toBe(configured.has(route!) ? 1 : 0);
        break;
      case 'launched':
        expect(decision, where).toBe('cancel');
        // The launcher must get the address as written: lower-casing is for the comparison only.
        expect(h.launched, where).toEqual([url]);
        break;
      case 'app address':
      case 'allowed':
        expect(decision, where).toBe('allow');
        break;
      // Free text may happen to look like any of the other kinds, so no particular decision can be
      // expected.
      case 'any':
        break;
    }
  }
  // Every outcome came up, or the generator has drifted away from what it should cover.
  for (const [outcome, count] of Object.entries(seen)) expect(count, outcome).toBeGreaterThan(10);
});
