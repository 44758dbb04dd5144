// Each screen's laid-out boxes and colours, measured in the browser against the sizes, gaps and
// colour roles its design gives: one table per screen.

import type { Locator, Page } from '@playwright/test';

import { ABOUT_ROUTE, expect, layer, openMainDashboard, test } from './fixtures';

interface Box {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
  readonly width: number;
  readonly height: number;
}

async function boxOf(locator: Locator): Promise<Box> {
  const b = await locator.boundingBox();
  if (b === null) throw new Error('not laid out');
  return {
    top: b.y,
    bottom: b.y + b.height,
    left: b.x,
    right: b.x + b.width,
    width: b.width,
    height: b.height,
  };
}

/** The computed values of `properties` of the located element. */
function stylesOf(
  locator: Locator,
  properties: readonly string[],
): Promise<Record<string, string>> {
  return locator.evaluate(
    (element, names) =>
      Object.fromEntries(
        names.map((name) => [name, getComputedStyle(element).getPropertyValue(name)]),
      ),
    properties,
  );
}

/** Any CSS colour as the red, green, blue and alpha bytes it paints with. */
function rgba(page: Page, colour: string): Promise<number[]> {
  return page.evaluate((c) => {
    const context = document.createElement('canvas').getContext('2d')!;
    context.fillStyle = c;
    context.fillRect(0, 0, 1, 1);
    return [...context.getImageData(0, 0, 1, 1).data];
  }, colour);
}

/** `colour` (bytes) at `opacity` of its own alpha. */
const faded = ([r, g, b, a]: number[], opacity: number) => [r, g, b, Math.round(a * opacity)];

/**
 * Checks each row's computed styles; an expected colour is given as bytes (see rgba), and the
 * element's colour is compared in that form, whatever notation the browser gives it in.
 */
async function expectStyles(
  page: Page,
  rows: readonly (readonly [string, Locator, Record<string, string | number[]>])[],
): Promise<void> {
  for (const [name, element, expected] of rows) {
    const actual: Record<string, string | number[]> = await stylesOf(
      element,
      Object.keys(expected),
    );
    for (const [property, value] of Object.entries(expected))
      if (Array.isArray(value)) actual[property] = await rgba(page, actual[property] as string);
    expect({ name, ...actual }).toEqual({ name, ...expected });
  }
}

/** The value of the theme's custom property `name` on the located frame. */
const themeValue = (frame: Locator, name: string) =>
  frame.evaluate((element, n) => getComputedStyle(element).getPropertyValue(n).trim(), name);

test('About: the column of fixed gaps, text sizes and the developer button look', async ({
  page,
}) => {
  const dashboard = await openMainDashboard(page);
  await dashboard.getByRole('button', { name: 'About', exact: true }).click();
  const about = layer(page, ABOUT_ROUTE);
  await expect(about).toBeVisible();
  const body = about.getByTestId('about-body');
  const onBackground = await rgba(page, await themeValue(body, '--app-on-background'));
  const button = about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
  const link = about.getByRole('button', { name: 'Terms & Conditions' });

  const scroll = await boxOf(about.getByTestId('about-scroll'));
  const version = await boxOf(about.getByTestId('about-version'));
  const title = await boxOf(about.getByTestId('about-title'));
  const author = await boxOf(about.getByTestId('about-author'));
  const buttonBox = await boxOf(button);
  const description = await boxOf(about.getByTestId('about-description'));
  const linkBox = await boxOf(link);
  const round = (n: number) => Math.round(n * 10) / 10;
  expect({
    versionTop: round(version.top - scroll.top),
    titleAfterVersion: round(title.top - version.bottom),
    authorAfterTitle: round(author.top - title.bottom),
    descriptionAfterButton: round(description.top - buttonBox.bottom),
    linkAboveBottom: round(scroll.bottom - linkBox.bottom),
  }).toEqual({
    versionTop: 32,
    titleAfterVersion: 24,
    authorAfterTitle: 4,
    descriptionAfterButton: 16,
    linkAboveBottom: 30,
  });

  const rows: [string, Locator, Record<string, string | number[]>][] = [
    ['version', about.getByTestId('about-version'), { 'font-size': '10px' }],
    [
      'title',
      about.getByTestId('about-title'),
      {
        'font-size': '34px',
        'text-align': 'center',
        'padding-left': '16px',
        'padding-right': '16px',
        'padding-bottom': '16px',
        color: onBackground,
      },
    ],
    [
      'author',
      about.getByTestId('about-author'),
      {
        'font-size': '24px',
        'text-align': 'center',
        'padding-left': '16px',
        'padding-bottom': '16px',
      },
    ],
    [
      'description',
      about.getByTestId('about-description'),
      { 'font-size': '14px', 'padding-left': '16px', 'padding-right': '16px' },
    ],
    ['terms link', link, { 'font-size': '16px', 'text-decoration-line': 'underline' }],
    [
      'developer button',
      button,
      {
        'border-top-width': '1px',
        'border-left-style': 'solid',
        'border-bottom-color': onBackground,
        color: onBackground,
        'background-color': faded(onBackground, 0.25),
        'padding-top': '20px',
        'padding-bottom': '20px',
        'padding-left': '40px',
        'padding-right': '40px',
      },
    ],
  ];
  await expectStyles(page, rows);
});

test('drawer: header colours and sizes, the dividers, the About divider and icon', async ({
  page,
}) => {
  const dashboard = await openMainDashboard(page);
  await dashboard.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByTestId('drawer');
  await expect(drawer).toBeVisible();
  await page.waitForTimeout(300); // the panel's slide-in
  const panel = drawer.getByRole('navigation', { name: 'Navigation menu' });
  const black = [0, 0, 0, 255];
  const divider = drawer.locator('.drawer-divider').first();
  const about = panel.getByRole('button', { name: 'About', exact: true });

  await expectStyles(page, [
    ['header', panel.locator('header'), { 'background-color': [98, 182, 203, 255] }],
    [
      'header title',
      panel.locator('.drawer-panel__title'),
      { 'font-size': '24px', color: [248, 244, 244, 255] },
    ],
    [
      'header subtitle',
      panel.locator('.drawer-panel__subtitle'),
      { 'font-size': '16px', color: black },
    ],
    ['entry title', panel.locator('.drawer-entry__title').first(), { color: black }],
    [
      'divider line',
      divider.locator('.drawer-divider__line'),
      {
        'border-top-width': '1px',
        'border-top-color': [0, 0, 0, Math.round(255 * 0.24)],
        'margin-left': '15px',
      },
    ],
    [
      'About divider',
      panel.locator('.drawer-panel__about-divider'),
      { 'border-top-color': black, 'margin-left': '0px', 'margin-right': '0px' },
    ],
    [
      'About icon',
      about.locator('.drawer-entry__leading > *').first(),
      { color: [21, 71, 58, 255] },
    ],
  ]);

  expect((await boxOf(divider)).height).toBe(10);
  const aboutDivider = await boxOf(panel.locator('.drawer-panel__about-divider'));
  expect(aboutDivider.width).toBe((await boxOf(panel)).width);
  // 0.4 thick, as declared: the browser snaps a thinner border than 1 to 1 when it computes it.
  expect(
    await panel
      .locator('.drawer-panel__about-divider')
      .evaluate((element) => (element as HTMLElement).style.borderTopWidth),
  ).toBe('0.4px');
  // Icons 34 wide in boxes at least 39 wide.
  for (const row of [about, panel.locator('.drawer-entry').first()])
    expect((await boxOf(row.locator('.drawer-entry__leading'))).width).toBeGreaterThanOrEqual(39);
});
