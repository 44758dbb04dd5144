// The markup painted before the app starts must show what the start dashboard shows.

import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { expect, it } from 'vitest';

import { START_ROUTE, appConfig, dashboardComponents, findItemByRoute } from '../../core/config';
import { colorToCss, startDashboardTheme } from '../../core/theme';

it('the start shell uses the start dashboard background, colour and button image', () => {
  const html = readFileSync(resolve(__dirname, '../../../../index.html'), 'utf8');
  const config = appConfig();
  const start = findItemByRoute(config.pageItems, START_ROUTE);
  // The throw also narrows the type: past this line the item is known to be a dashboard, so
  // `start.page` can be read below.
  if (start?.kind !== 'dashboard') throw new Error('no start dashboard');
  const [button] = dashboardComponents(start.page, config.pageItems);
  if (button.kind !== 'cardTile') throw new Error('the start dashboard shows its button first');

  expect(html).toContain(`url('/${start.page.backgroundImage}')`);
  expect(html).toContain(`src="./${button.image}"`);
  expect(html).toContain(colorToCss(startDashboardTheme().scaffoldBackgroundColor));
  // Two columns wide and 4 column widths high: twice the column's width.
  expect(button.span).toEqual({ crossAxisCells: 4, mainAxisCells: 4 });
  // The span of 4 by 4 gives a height of twice the width, which CSS writes as width 1 to height 2.
  expect(html).toContain('width: 100%; aspect-ratio: 1 / 2');
});

it('the start shell sits in the same centred column, on the same backdrop, as the app', () => {
  const html = readFileSync(resolve(__dirname, '../../../../index.html'), 'utf8');
  const css = readFileSync(resolve(__dirname, '../../../platform/navigator/navigator.css'), 'utf8');
  // Captures the declarations up to the first closing brace. Without a match the text is empty,
  // and each lookup below gives undefined.
  const column = /\.navigator-stack--column \{([^}]*)\}/.exec(css)?.[1] ?? '';
  const rule = (name: string) => new RegExp(`${name}: ([^;]+);`).exec(column)?.[1];
  const width = rule('--column-width');
  // An undefined width fails here, before it could be put into the searched text as a word.
  expect(width).toMatch(/^min\(/);
  expect(html).toContain(`width: ${width};`);
  for (const name of ['box-shadow', 'clip-path']) {
    // Checked first for the same reason: a missing declaration should fail as missing, not as
    // `box-shadow: undefined;` absent from the page.
    expect(rule(name)).toBeDefined();
    expect(html).toContain(`${name}: ${rule(name)};`);
  }
});
