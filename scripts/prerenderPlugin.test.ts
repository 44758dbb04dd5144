/*
 * Checks on plain strings that rendered markup lands in the empty root and that preloads for its
 * images land at the end of the head. The markup is written by hand, so no Vite server or renderer
 * is started.
 */
import { describe, expect, it } from 'vitest';

import { insertStartScreen } from './prerenderPlugin';

const PAGE = '<html><head><title>t</title></head><body><div id="root"></div></body></html>';

describe('insertStartScreen', () => {
  it('preloads the images shown at once from the head, at high priority, each once', () => {
    const markup =
      '<main><img alt="" src="./a.png?x=1&amp;y=2"><img src="./b.png" loading="lazy"><img class="c" src="./a.png?x=1&amp;y=2"></main>';
    // a.png appears twice but gives one link, and the lazy b.png gives none. The address stays
    // escaped because it moves from one attribute to another.
    const html = insertStartScreen(PAGE, markup);
    expect(html).toContain(
      '<title>t</title>  <link rel="preload" as="image" fetchpriority="high" href="./a.png?x=1&amp;y=2"/>\n  </head>',
    );
    expect(html).toContain(`<div id="root">${markup}</div>`);
  });

  it("preloads the background images of the markup's own styles", () => {
    const markup =
      '<div style="background-color:red;background-image:url(&quot;./bg.png&quot;)"><span style="color:blue">x</span></div>';
    // The escaped quotes around the address are left out of the href.
    expect(insertStartScreen(PAGE, markup)).toContain(
      '<link rel="preload" as="image" fetchpriority="high" href="./bg.png"/>\n  </head>',
    );
  });

  it('fails on a page without an empty root', () => {
    expect(() => insertStartScreen('<html></html>', '<main></main>')).toThrow(/empty/);
  });
});
