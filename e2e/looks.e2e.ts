// Each screen's laid-out boxes and colours, measured in the browser against the sizes, gaps and
// colour roles its design gives: one table per screen.

import type { Locator } from '@playwright/test';

import { ABOUT_ROUTE, expect, layer, openMainDashboard, test } from './fixtures';
import { boxOf, expectStyles, faded, hairlineOf, rgba, themeValue } from './looks';

// The gaps come from the boxes' positions and the look from computed styles, so a moved element
// and a restyled one fail in different checks.
test('About: the column of fixed gaps, text sizes and the developer button look', async ({
  page,
}) => {
  const dashboard = await openMainDashboard(page);
  await dashboard.getByRole('button', { name: 'About', exact: true }).click();
  const about = layer(page, ABOUT_ROUTE);
  await expect(about).toBeVisible();
  const body = about.getByTestId('about-body');
  // The custom property comes back as CSS text; rgba paints it on a canvas to get bytes, the form
  // in which expectStyles compares colours.
  const onBackground = await rgba(page, await themeValue(body, '--app-on-background'));
  const button = about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
  const link = about.getByRole('button', { name: 'Terms & Conditions' });

  // Box positions are relative to the viewport, so only differences between them are compared.
  // Each box includes its element's padding: the title's 16px at the bottom lies inside its box
  // and is not part of the 4 px gap before the author.
  const scroll = await boxOf(about.getByTestId('about-scroll'));
  const version = await boxOf(about.getByTestId('about-version'));
  const title = await boxOf(about.getByTestId('about-title'));
  const author = await boxOf(about.getByTestId('about-author'));
  const buttonBox = await boxOf(button);
  const description = await boxOf(about.getByTestId('about-description'));
  const linkBox = await boxOf(link);
  // Layout can give fractions of a pixel, so gaps are compared to a tenth: 23.96 becomes 239.6,
  // then 240, then 24.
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

  // A string must equal the computed value exactly, while an array is a colour in bytes, for which
  // expectStyles allows a difference of 3 per byte. With an opaque --app-on-background, the
  // button's fill at 0.25 has alpha 255 * 0.25 = 63.75, rounded to 64.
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
  // toBeVisible can pass while the panel is still moving, and the boxes below should be read at
  // rest.
  await page.waitForTimeout(300); // the panel's slide-in
  const panel = drawer.getByRole('navigation', { name: 'Navigation menu' });
  const black = [0, 0, 0, 255];
  const divider = drawer.locator('.drawer-divider').first();
  // Looked up inside the panel, because the dashboard has an About button of its own.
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
    ['divider line', divider.locator('.drawer-divider__line'), { 'margin-left': '15px' }],
    [
      'About divider',
      panel.locator('.drawer-panel__about-divider'),
      { 'margin-left': '0px', 'margin-right': '0px' },
    ],
    [
      'About icon',
      about.locator('.drawer-entry__leading > *').first(),
      { color: [21, 71, 58, 255] },
    ],
  ]);

  // The divider's box is 10 px high, though the line painted in it is only 1 px; the rest is space
  // around the line.
  expect((await boxOf(divider)).height).toBe(10);
  const aboutDivider = await boxOf(panel.locator('.drawer-panel__about-divider'));
  expect(aboutDivider.width).toBe((await boxOf(panel)).width);
  // hairlineOf reads a background gradient, not a border, and its result is compared without
  // tolerance. Black at 24 % has alpha 255 * 0.24 = 61.2, rounded to 61.
  expect(await hairlineOf(page, divider.locator('.drawer-divider__line'))).toEqual({
    edge: 'top',
    thickness: 1,
    colour: [0, 0, 0, Math.round(255 * 0.24)],
  });
  // The 0.4 is parsed from the declared background size, so it does not depend on the screen's
  // pixel density.
  expect(await hairlineOf(page, panel.locator('.drawer-panel__about-divider'))).toEqual({
    edge: 'top',
    thickness: 0.4,
    colour: black,
  });
  // Icons 34 wide in boxes at least 39 wide.
  for (const row of [about, panel.locator('.drawer-entry').first()])
    expect((await boxOf(row.locator('.drawer-entry__leading'))).width).toBeGreaterThanOrEqual(39);
});

test('search overlay: a white box over the toolbar, its bottom border, and its 400 ms eased growth', async ({
  page,
}) => {
  const main = await openMainDashboard(page);
  const bar = main.getByTestId('dashboard-app-bar');
  const onBackground = await rgba(page, await themeValue(main, '--app-on-background'));
  // Measured before the search opens; every width and edge of the overlay is compared with this
  // box.
  const toolbar = await boxOf(bar.locator('.app-bar__toolbar'));
  await bar.getByRole('button', { name: 'Search' }).click();
  const overlay = bar.getByTestId('search-overlay');
  const clip = overlay.locator('.search-overlay__clip');
  const box = overlay.locator('.search-overlay__box');

  // The curve (0.25, 0.1, 0.25, 1) at a quarter, half and three quarters of 400 ms.
  const CURVE = { 100: 0.4085, 200: 0.8024, 300: 0.9605 } as const;
  // Holds the animation still and moves its clock by hand, so the widths do not depend on how fast
  // the machine runs. It must be called while the animation is in effect: with none on the
  // element, pause would throw. It leaves the animation paused at 300 ms.
  const widthsAt = () =>
    clip.evaluate((element) => {
      const [animation] = element.getAnimations();
      animation.pause();
      const widths: Record<number, number> = {};
      for (const time of [100, 200, 300]) {
        animation.currentTime = time;
        // Reading the box makes the browser lay out the clip for the time just set, so each width
        // belongs to its own moment.
        widths[time] = element.getBoundingClientRect().width;
      }
      return { duration: animation.effect!.getTiming().duration, widths };
    });
  const opening = await widthsAt();
  expect(opening.duration).toBe(400);
  // Object.entries turns the times into strings, hence Number. Two digits allow a difference under
  // 0.005: with a toolbar 400 px wide, the clip at 200 ms must be within 2 px of 320.96.
  for (const [time, share] of Object.entries(CURVE))
    expect(opening.widths[Number(time)] / toolbar.width).toBeCloseTo(share, 2);
  // It grows from the right edge.
  expect((await boxOf(clip)).right).toBeCloseTo(toolbar.right, 0);
  // The clip still stands at 300 ms, about 96 % of its width; finishing takes it to its end state
  // before the box is measured and the search is closed.
  await clip.evaluate((element) => element.getAnimations()[0].finish());

  const shown = await boxOf(box);
  expect({ top: shown.top, left: shown.left, width: shown.width, height: shown.height }).toEqual({
    top: toolbar.top,
    left: toolbar.left,
    width: toolbar.width,
    height: 56,
  });
  // The box has no border on any side, since its bottom line is painted as a background, which
  // hairlineOf reads next.
  await expectStyles(page, [
    [
      'overlay box',
      box,
      {
        'background-color': [255, 255, 255, 255],
        'border-bottom-style': 'none',
        'border-top-style': 'none',
        'border-left-style': 'none',
        'border-right-style': 'none',
      },
    ],
  ]);
  expect(await hairlineOf(page, box)).toEqual({
    edge: 'bottom',
    thickness: 0.3,
    colour: onBackground,
  });

  // The field: rounded 4 without a visible outline, its buttons padded 8, its hint at 70 %.
  const field = box.locator('.search-field');
  // all() takes the buttons present at that moment, without waiting, and gives each a numbered
  // row.
  await expectStyles(page, [
    ['search field', field, { 'border-top-left-radius': '4px', 'border-top-style': 'none' }],
    ...(await field.locator('.search-field__button').all()).map(
      (button, i) => [`field button ${i + 1}`, button, { padding: '8px' }] as const,
    ),
  ]);
  // stylesOf reads the element itself, so the placeholder's colour has to be asked for through its
  // pseudo-element.
  const hint = await rgba(
    page,
    await field
      .locator('input')
      .evaluate((input) => getComputedStyle(input, '::placeholder').color),
  );
  // A precision of -1 allows a difference under 5, so an alpha from 174 to 183 passes around
  // 178.5.
  expect(hint[3]).toBeCloseTo(255 * 0.7, -1);

  // Closing runs the same curve backwards over 400 ms.
  await page.goBack();
  const closing = await widthsAt();
  expect(closing.duration).toBe(400);
  // The times are mirrored: 300 ms into closing, the clip is as wide as it was 100 ms into
  // opening, 0.4085 of the toolbar.
  for (const [time, share] of Object.entries(CURVE))
    expect(closing.widths[400 - Number(time)] / toolbar.width).toBeCloseTo(share, 2);
});

test("dashboard headings: each heading's padding, size, weight, family and colour from its table", async ({
  page,
}) => {
  const main = await openMainDashboard(page);
  const headings = main.getByTestId('group-title');
  // Waits for all the headings, so that nth(i) below pairs each table row with the heading at the
  // same place in the document.
  await expect(headings).toHaveCount(5);
  // Padding as left, top, right, bottom.
  const table = [
    { size: 20, colour: [255, 0, 0, 0], padding: [10, 20, 0, 0] },
    { size: 35, colour: [0x1b, 0x49, 0x65, 255], padding: [10, 5, 0, 10] },
    { size: 15, colour: [255, 0, 0, 0], padding: [10, 10, 0, 0] },
    { size: 35, colour: [0x1b, 0x49, 0x65, 255], padding: [10, 0, 0, 5] },
    { size: 35, colour: [0x1b, 0x49, 0x65, 255], padding: [10, 15, 0, 10] },
  ];
  for (const [i, { size, colour, padding }] of table.entries()) {
    // The order differs from the CSS shorthand, which starts at the top.
    const [left, top, right, bottom] = padding;
    const heading = headings.nth(i);
    const text = heading.locator('h2');
    await expectStyles(page, [
      [
        `heading ${i + 1}`,
        heading,
        {
          'padding-left': `${left}px`,
          'padding-top': `${top}px`,
          'padding-right': `${right}px`,
          'padding-bottom': `${bottom}px`,
        },
      ],
      [
        `heading ${i + 1} text`,
        text,
        { 'font-size': `${size}px`, 'font-weight': '700', 'font-style': 'normal' },
      ],
    ]);
    // Colour is checked apart from expectStyles because a canvas drops the red of a transparent
    // colour: [255, 0, 0, 0] reads back as [0, 0, 0, 0], far beyond the tolerance. Opaque colours
    // must match exactly here.
    const shown = await text.evaluate((element) => getComputedStyle(element).color);
    const bytes = await rgba(page, shown);
    // A transparent colour paints nothing: only its alpha is kept.
    expect(colour[3] === 0 ? bytes[3] : bytes).toEqual(colour[3] === 0 ? 0 : colour);
    // The computed family is the whole declared list, so the name may stand among fallbacks.
    expect(await text.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(/Lato/);
  }
});
