import {
  MAIN_DASHBOARD_ROUTE,
  START_ROUTE,
  browserBack,
  dashboardButton,
  expect,
  launch,
  layer,
  openMainDashboardWithoutInterstitials,
  pastAnyAd,
  test,
} from './fixtures';

test('starts on the start dashboard with no error of its own', async ({ page, appErrors }) => {
  await launch(page);
  await expect(layer(page, START_ROUTE)).toBeVisible();
  expect(await appErrors()).toEqual([]);
});

test('the page carries its description from the build setting, as written', async ({ page }) => {
  // .env.e2e sets it with markup characters; the page must read them as text.
  const html = await (await page.request.get('/')).text();
  expect(html).toContain(
    '<meta name="description" content="Roses &amp; &quot;rare&quot; &lt;b&gt;',
  );
  await launch(page);
  await expect(page.locator('head meta[name="description"]')).toHaveAttribute(
    'content',
    'Roses & "rare" <b>lilies</b>, a test garden\'s guide.',
  );
});

test("the app's styles come with the page: their sheet is never fetched, nor added when later screens load", async ({
  page,
}) => {
  const sheets: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'stylesheet') sheets.push(new URL(request.url()).pathname);
  });
  const main = await openMainDashboardWithoutInterstitials(page);
  // A custom page's view comes in a chunk of its own, with the app's code as its import.
  await main.getByTestId('card-tile-surface').first().click();
  await expect(page.locator('iframe')).toBeVisible();
  const own = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel=stylesheet]')]
      .filter((link) => !link.disabled)
      .map((link) => new URL(link.href).pathname),
  );
  // Only the lazy screens' own sheets are fetched, each once, and each linked once.
  expect(sheets.length).toBeGreaterThan(0);
  expect(new Set(sheets).size).toBe(sheets.length);
  expect(own.sort()).toEqual([...sheets].sort());
  const inPage = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel=stylesheet][disabled]')].map(
      (link) => new URL(link.href).pathname,
    ),
  );
  expect(inPage).toHaveLength(1);
  expect(sheets).not.toContain(inPage[0]);
  // And they apply: the screens' stack is laid out by them.
  expect(
    await page.evaluate(
      () => getComputedStyle(document.querySelector('.navigator-stack')!).position,
    ),
  ).toBe('fixed');
});

test('the start screen built into the page is taken over as it is: no node redrawn, no mismatch', async ({
  page,
  appErrors,
  outside,
}) => {
  // Marks the button image as the parser puts it in, and records every element taken out after.
  await page.addInitScript(() => {
    const removed: string[] = [];
    (window as unknown as { removedNodes: string[] }).removedNodes = removed;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes)
          if (node instanceof HTMLImageElement && node.closest('#root'))
            node.setAttribute('data-built', '');
        for (const node of record.removedNodes)
          if (node instanceof Element) removed.push(node.outerHTML.slice(0, 80));
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const html = await (await page.request.get('/')).text();
  expect(html).toMatch(
    /<div id="root"><div[^>]*navigator-stack[\s\S]*<img src="[^"]*dashboardbutton_/,
  );
  await launch(page);
  const start = layer(page, START_ROUTE);
  await expect(start.locator('img[data-built]')).toHaveCount(1);
  expect(
    await page.evaluate(() => (window as unknown as { removedNodes: string[] }).removedNodes),
  ).toEqual([]);
  expect(await appErrors()).toEqual([]);
  expect(outside.errorEnvelopes.filter((e) => e.includes('"type":"event"'))).toEqual([]);
});

test('an error thrown in a timer reaches error reporting with its stack, release and app number', async ({
  page,
  outside,
}) => {
  // The sample rate draws from Math.random; fix the draw so the one event is kept.
  await page.addInitScript(() => {
    Math.random = () => 0;
  });
  await launch(page);
  await page.evaluate(() => {
    setTimeout(function timerThatFails() {
      throw new Error('Boom from a timer');
    }, 10);
  });
  await expect
    .poll(() => outside.errorEnvelopes.find((e) => e.includes('Boom from a timer')))
    .toBeTruthy();
  const envelope = outside.errorEnvelopes.find((e) => e.includes('Boom from a timer'))!;
  const event = JSON.parse(envelope.split('\n')[2]) as {
    release: string;
    user: { id: string };
    extra: Record<string, string>;
    exception: { values: Array<{ stacktrace?: { frames: Array<{ function?: string }> } }> };
  };
  expect(event.release).toMatch(/\+1\.0\.9\+1009@2\.40\.1$/);
  // The test build's app number setting.
  expect(event.user.id).toBe('1234567');
  expect(event.extra).toMatchObject({
    builderVersion: '2.40.1',
    appVersion: '1.0.9',
    versionCode: '1009',
  });
  // The package identifier, as the release names it.
  expect(event.extra.appId).not.toBe('');
  expect(event.release).toBe(`${event.extra.appId}+1.0.9+1009@2.40.1`);
  const frames = event.exception.values[0].stacktrace?.frames ?? [];
  expect(frames.some((f) => f.function?.includes('timerThatFails'))).toBe(true);
  // The app keeps running.
  await expect(page.locator('[data-route]').first()).toBeVisible();
});

test('an error thrown before the error-reporting client is ready still reaches it with its stack', async ({
  page,
  outside,
}) => {
  await page.addInitScript(() => {
    Math.random = () => 0;
  });
  // The client's code is held back until the error has been thrown.
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked = (): void => {};
  const clientAsked = new Promise<void>((resolve) => (asked = resolve));
  await page.route(
    (url) => /\/errorReporting-[\w-]+\.js$/.test(url.pathname),
    async (route) => {
      asked();
      await released;
      await route.continue();
    },
  );
  await launch(page);
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        window.addEventListener('error', () => resolve(), { once: true });
        setTimeout(function thrownBeforeTheClient() {
          throw new Error('Boom before the client');
        }, 0);
      }),
  );
  // The error has been thrown and the client's code is asked for and held: nothing can have
  // sent it yet.
  await clientAsked;
  expect(outside.errorEnvelopes.some((e) => e.includes('Boom before the client'))).toBe(false);

  release();
  await expect
    .poll(() => outside.errorEnvelopes.find((e) => e.includes('Boom before the client')))
    .toBeTruthy();
  const envelope = outside.errorEnvelopes.find((e) => e.includes('Boom before the client'))!;
  const event = JSON.parse(envelope.split('\n')[2]) as {
    user: { id: string };
    exception: { values: Array<{ stacktrace?: { frames: Array<{ function?: string }> } }> };
  };
  expect(event.user.id).toMatch(/^\d{7}$/);
  const frames = event.exception.values[0].stacktrace?.frames ?? [];
  expect(frames.some((f) => f.function?.includes('thrownBeforeTheClient'))).toBe(true);
});

test('taps on the start screen before it is live open the main dashboard once it is, once', async ({
  page,
  appErrors,
}) => {
  // The app's script is held back: the built screen shows, nothing in it is live.
  let release = (): void => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // Not to the load: that waits for the script.
  await page.goto('/', { waitUntil: 'commit' });
  const button = dashboardButton(page);
  // An impatient person taps twice.
  await button.click();
  await button.click();
  await expect(page).toHaveTitle('');
  await expect(page.locator('[data-route]')).toHaveCount(1);
  // The press shows at once, before any of the app's code has run.
  await expect(button).toHaveCSS('filter', 'brightness(0.8)');
  release();
  // The opening may show the test interstitial first, as a live tap's does.
  await pastAnyAd(page, layer(page, MAIN_DASHBOARD_ROUTE));
  await expect(page).not.toHaveTitle('');
  // The second tap landed on what the first opened, not on the button again: one Back is home.
  await expect(page.locator('[data-route]')).toHaveCount(2);
  await browserBack(page);
  await expect(layer(page, MAIN_DASHBOARD_ROUTE)).toHaveCount(0);
  await expect(layer(page, START_ROUTE)).toBeVisible();
  await expect(button).toHaveCSS('filter', 'none');
  expect(await appErrors()).toEqual([]);
});
