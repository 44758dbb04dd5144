/*
 * Renders a custom page inside the app and plays the browser's part by calling the callbacks in
 * the most recently recorded web view props. The results are read from the navigator, the fake web
 * view and the DOM. The recorded props and the set of shipped assets are shared by the module and
 * replaced before each test, so a test must show its page before it asks for props.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/preact';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { NavigatorHandle } from '#platform/navigator';
import type { WebViewProps } from '#platform/webview';

import { appConfig, findItemByRoute, type CustomPageConfig } from '#core/config';

import { fakeWebView, TEST_APP_URL as APP } from '#test/fakeWebView';
import { renderInApp, TEST_START_ROUTE } from '#test/renderInApp';

import { WebViewPage } from './WebViewPage';

// The web view is replaced by a recorder of its props: a browser frame does not load in jsdom.
const shown = vi.hoisted(() => ({ props: [] as WebViewProps[] }));
// Mock factories are hoisted above the imports, so the state they use has to come from vi.hoisted.
vi.mock('#platform/webview', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  WebView: (props: WebViewProps): ReactNode => {
    shown.props.push(props);
    return <div data-testid="web-view">{props.initialFile}</div>;
  },
}));
const assets = vi.hoisted(() => ({ shipped: new Set<string>() }));
vi.mock('#platform/assets', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  loadAssetText: async (path: string) => {
    // A path outside the set rejects like an absent asset, which is how the missing.html link ends
    // at the error page.
    if (!assets.shipped.has(path)) throw new Error('Unable to load asset: ' + path);
    return '<!doctype html>';
  },
}));

const config = appConfig();
const PAGE_ID = 'custompage_1615375469_96584235ee';
/**
 * The cast hides a failed lookup: without this route in the configuration, `page` is undefined and
 * the tests break on `page.route`.
 */
const page = findItemByRoute(config.pageItems, '/' + PAGE_ID)?.page as CustomPageConfig;
const DOC = `${APP}downloaded_assets/${PAGE_ID}/index.html`;
const MORE = `${APP}downloaded_assets/${PAGE_ID}/more.html`;

/** The page pushed by name over a start route, as a dashboard tile opens it. */
function showPage(): NavigatorHandle {
  const { navigator } = renderInApp(<div>start</div>, {
    config,
    routes: { [page.route]: () => <WebViewPage page={page} /> },
  });
  // act flushes the render, so the web view's props are recorded before the caller reads them.
  act(() => {
    void navigator.pushNamed(page.route);
  });
  return navigator;
}

/**
 * Every render appends its props, so after a link has opened a page this returns the new page's
 * props, not those of the page below.
 */
function latestWebView(): WebViewProps {
  const props = shown.props.at(-1);
  if (!props) throw new Error('no web view shown');
  return props;
}

beforeEach(() => {
  shown.props = [];
  assets.shipped = new Set([`downloaded_assets/${PAGE_ID}/more.html`]);
});
afterEach(cleanup);

describe('WebViewPage', () => {
  it("shows the page's document in the web view, framed under the page's title", () => {
    showPage();
    expect(latestWebView().initialFile).toBe(`downloaded_assets/${PAGE_ID}/index.html`);
    expect(screen.getByTestId('page-frame').getAttribute('data-page-route')).toBe(page.route);
    expect(screen.getByRole('banner').textContent).toContain('Start Here: Your First Garden');
  });

  // Both ways of going back must ask the same interceptor, hence the shared steps.
  it.each([
    ['the back key', (navigator: NavigatorHandle) => navigator.requestBack()],
    [
      "the app bar's back button",
      () => fireEvent.click(screen.getByRole('button', { name: 'Back' })),
    ],
  ])('%s walks back through the web view first, then closes the page', (_name, back) => {
    const navigator = showPage();
    const webView = fakeWebView(DOC, MORE);
    // Until onCreated hands over the web view, the page has no history to walk and back closes it
    // at once.
    act(() => latestWebView().onCreated?.(webView));

    act(() => void back(navigator));
    expect(webView.goBackOrForward).toHaveBeenCalledWith(-1);
    expect(webView.currentUrl()).toBe(DOC);
    expect(navigator.currentRoute?.name).toBe(page.route);

    // The first back moved from MORE to DOC; with nothing earlier left, this one closes the page.
    act(() => void back(navigator));
    expect(navigator.currentRoute?.name).toBe(TEST_START_ROUTE);
  });

  it('closes the page on back before the web view reports its creation', () => {
    const navigator = showPage();
    act(() => void navigator.requestBack());
    expect(navigator.currentRoute?.name).toBe(TEST_START_ROUTE);
  });

  it("opens an app link's shipped document in a new page framed like this one, or the error page", async () => {
    const navigator = showPage();
    // Kept because both links below must come from the first page, while the latest props change
    // as soon as a page opens.
    const first = latestWebView();

    await act(async () => {
      expect(await first.onNavigationRequested?.(`tarvenuv3://${PAGE_ID}/more.html`, true)).toBe(
        'cancel',
      );
    });
    // Linked pages are pushed as routes without a name, so undefined shows that the new page is on
    // top.
    expect(navigator.currentRoute?.name).toBeUndefined();
    expect(latestWebView().initialFile).toBe(`downloaded_assets/${PAGE_ID}/more.html`);
    const frames = screen.getAllByTestId('page-frame');
    // The linked page is a copy of the configured one and keeps its route, so both frames report
    // the same value.
    expect(frames.map((frame) => frame.getAttribute('data-page-route'))).toEqual([
      page.route,
      page.route,
    ]);

    await act(async () => {
      // The scheme has a capital V here and a small one above; both spellings must be handled as
      // app links.
      await first.onNavigationRequested?.(`tarvenuV3://${PAGE_ID}/missing.html`, true);
    });
    expect(latestWebView().initialFile).toBe('assets/error_page.html');

    // Two pops remove the error page and then more.html, which brings back the named route.
    act(() => navigator.pop());
    act(() => navigator.pop());
    expect(navigator.currentRoute?.name).toBe(page.route);
  });

  it('reloads the current document on pull-to-refresh', () => {
    showPage();
    const webView = fakeWebView(DOC, MORE);
    act(() => latestWebView().onCreated?.(webView));
    act(() => latestWebView().onRefresh?.());
    expect(webView.reload).toHaveBeenCalledTimes(1);
    // Loading the initial file again would lose the reader's place when a later document is
    // showing.
    expect(webView.loadFile).not.toHaveBeenCalled();
  });
});
