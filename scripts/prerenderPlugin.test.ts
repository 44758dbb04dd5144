import { describe, expect, it } from 'vitest';

import { insertStartScreen } from './prerenderPlugin';

const PAGE = '<html><head><title>t</title></head><body><div id="root"></div></body></html>';

describe('insertStartScreen', () => {
  it('moves the leading hints into the head, the start image preload at high priority', () => {
    const rendered =
      '<link rel="preload" as="image" href="./a.png"/><link rel="preload" as="image" fetchpriority="low" href="./b.png"/><main><img src="./a.png"></main>';
    const html = insertStartScreen(PAGE, rendered);
    expect(html).toContain(
      '<link rel="preload" as="image" fetchpriority="high" href="./a.png"/><link rel="preload" as="image" fetchpriority="low" href="./b.png"/>\n  </head>',
    );
    expect(html).toContain('<div id="root"><main><img src="./a.png"></main></div>');
  });

  it('fails on a page without an empty root', () => {
    expect(() => insertStartScreen('<html></html>', '<main></main>')).toThrow(/empty/);
  });
});
