/*
 * Renders the About page inside the app harness with the real configuration and checks its texts,
 * their order, styles and tint, then the two actions. The launcher and the web view are mocked, so
 * a press on the developer's-page button ends in a recorded call, while the terms link really
 * pushes a route on the harness's navigator.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { NavigatorHandle } from '#platform/navigator';

import { type AboutPageConfig, ABOUT_ROUTE, appConfig, findItemByRoute } from '#core/config';

import { renderInApp } from '#test/renderInApp';

import { AboutPage } from './AboutPage';
import { versionLine } from './aboutTexts';

/**
 * Vitest moves vi.mock above the imports, so the object its factory returns has to be created in
 * vi.hoisted; a plain const would not be initialised yet.
 */
const launcher = vi.hoisted(() => ({
  canLaunchUrl: vi.fn(async () => true),
  launchUrl: vi.fn(async () => true),
  launchLink: vi.fn(async () => {}),
}));
vi.mock('#platform/launcher', () => launcher);
// The terms page's web view does not load in jsdom.
vi.mock('#platform/webview', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  WebView: () => null,
}));

const config = appConfig();
/**
 * The cast hides a missing item: without an About entry in the configuration this is undefined,
 * and the tests fail when they read its fields.
 */
const about = findItemByRoute(config.pageItems, ABOUT_ROUTE)?.page as AboutPageConfig;

function showAbout(page: AboutPageConfig = about): NavigatorHandle {
  return renderInApp(<AboutPage page={page} />, { config }).navigator;
}

afterEach(cleanup);

describe('versionLine', () => {
  it('puts the builder version first and the app version second', () => {
    expect(versionLine('2.40.1', '1.0.9')).toBe('VERSION 2.40.1 / 1.0.9');
  });
});

describe('AboutPage', () => {
  it('shows, top to bottom, the version line, title, author, button, empty description and terms link', () => {
    showAbout();
    const texts = [
      screen.getByTestId('about-version'),
      screen.getByTestId('about-title'),
      screen.getByTestId('about-author'),
      screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }),
      screen.getByTestId('about-description'),
      screen.getByRole('button', { name: 'Terms & Conditions' }),
    ];
    expect(texts.map((element) => element.textContent)).toEqual([
      'VERSION 2.40.1 / 1.0.9',
      config.appTitle,
      about.authorName,
      "DEVELOPER'S PAGE (AD)",
      '',
      'Terms & Conditions',
    ]);
    // The position result is a bit mask, so the FOLLOWING bit is picked out with &. Checking the
    // five neighbouring pairs is enough to prove the order of six elements.
    for (let i = 1; i < texts.length; i++) {
      expect(
        texts[i - 1].compareDocumentPosition(texts[i]) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
    }
  });

  it('uses text styles 15, 5, 6 and 8 of the theme, the link underlined', () => {
    showAbout();
    // In the default typography 10, 34, 24 and 16 px each belong to one slot only (15, 5, 6 and
    // 8), so a mixed-up slot changes the size seen here.
    expect(screen.getByTestId('about-version').style.fontSize).toBe('10px');
    expect(screen.getByTestId('about-title').style.fontSize).toBe('34px');
    expect(screen.getByTestId('about-author').style.fontSize).toBe('24px');
    const link = screen.getByRole('button', { name: 'Terms & Conditions' });
    expect(link.style.fontSize).toBe('16px');
    expect(link.style.textDecoration).toBe('underline');
  });

  it.each([
    ['without a background image, no tint', undefined, 'rgba(0, 0, 0, 0)'],
    [
      'with a background image, black at 45 %',
      'downloaded_assets/file_1667893436935.png',
      'rgba(0, 0, 0, 0.45)',
    ],
  ])('%s', (_case, backgroundImage, tint) => {
    // The spread makes a copy, so the record shared by the tests keeps its own background. The
    // tint's alpha byte 0x73 is 115, and 115 / 255 gives the expected 0.45.
    showAbout({ ...about, backgroundImage });
    expect(screen.getByTestId('about-body').style.backgroundColor).toBe(tint);
  });

  it("hands the policy address to the launcher from the developer's-page button", async () => {
    showAbout();
    // The press handler does not await the launch, so the async act lets pending promise work
    // settle before the check.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    });
    expect(launcher.launchLink).toHaveBeenCalledWith(about.policyUrl);
  });

  it('opens the terms page over the About page from the link', () => {
    const navigator = showAbout();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Terms & Conditions' }));
    });
    expect(navigator.canPop()).toBe(true);
    expect(screen.getByTestId('policy-page')).toBeTruthy();
  });
});
