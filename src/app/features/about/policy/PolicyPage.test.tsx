/*
 * Opens the terms page through openPolicyPage, as the About link does, and plays the web view's
 * part by hand. The mocked WebView records the props of each render; a test takes the latest ones,
 * calls their callbacks inside act, and then looks at the spinner or at a fake controller. The
 * controller counts only after it has been handed over through onCreated.
 */
import { act, cleanup, screen } from '@testing-library/preact';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { NavigatorHandle } from '#platform/navigator';
import type { WebViewProps } from '#platform/webview';

import { type AboutPageConfig, ABOUT_ROUTE, appConfig, findItemByRoute } from '#core/config';

import { fakeWebView } from '#test/fakeWebView';
import { renderInApp } from '#test/renderInApp';

import { escapeHtml } from './policyDocument';
import { openPolicyPage } from './PolicyPage';

/**
 * The generated document splits the policy into escaped paragraphs, so the whole text does not
 * appear in it as one piece; its first line does.
 */
const firstLine = (text: string): string => text.trim().split('\n')[0];

// The web view is replaced by a recorder of its props: a browser frame does not load in jsdom.
const shown = vi.hoisted(() => ({ props: [] as WebViewProps[] }));
vi.mock('#platform/webview', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  WebView: (props: WebViewProps): ReactNode => {
    // Every render adds an entry, so the last one holds the current props.
    shown.props.push(props);
    return <div data-testid="web-view" />;
  },
}));

/**
 * Call it again after each act instead of keeping the result, so that the callbacks used belong to
 * the newest render.
 */
function webViewProps(): WebViewProps {
  const props = shown.props.at(-1);
  if (!props) throw new Error('no web view shown');
  return props;
}

const config = appConfig();
const about = findItemByRoute(config.pageItems, ABOUT_ROUTE)?.page as AboutPageConfig;

/**
 * Pushes over a start page, which gives the navigator something to pop back to. The promise is not
 * awaited: it resolves only once the terms page is closed, and would hold up the test.
 */
function showPolicyPage(page: AboutPageConfig = about): NavigatorHandle {
  const { navigator } = renderInApp(<div>start</div>, { config });
  act(() => {
    void openPolicyPage(navigator, page);
  });
  return navigator;
}

function spinner(): HTMLElement | null {
  return screen.queryByRole('progressbar', { name: 'Loading' });
}

beforeEach(() => {
  // Without a fresh list, webViewProps could return props from an earlier test instead of throwing
  // when no web view was shown.
  shown.props = [];
});
afterEach(cleanup);

describe('PolicyPage', () => {
  it('frames the text with the About title, as an unnamed route over the current one', () => {
    const navigator = showPolicyPage();
    expect(navigator.canPop()).toBe(true);
    // The route is created from a build function alone, so it has no name, although the frame
    // still carries the About route.
    expect(navigator.currentRoute?.name).toBeUndefined();
    expect(screen.getByTestId('page-frame').getAttribute('data-page-route')).toBe(ABOUT_ROUTE);
    const bar = screen.getByRole('banner');
    expect(bar.textContent).toContain('About');
    expect(bar.textContent).not.toContain('Terms');
  });

  it('shows the generated plain-language policy as a document and an address as a request', () => {
    showPolicyPage();
    expect(webViewProps().initialUrl).toBeUndefined();
    expect(webViewProps().initialHtml).toContain(escapeHtml(firstLine(about.policyText)));

    // The page reads its text once, on mount, so the second policy gets a newly mounted page.
    cleanup();
    showPolicyPage({ ...about, policyText: 'https://example.com/terms' });
    expect(webViewProps()).toMatchObject({
      initialUrl: 'https://example.com/terms',
      initialHtml: undefined,
    });
  });

  it('leaves every navigation to the web view', () => {
    showPolicyPage();
    expect(webViewProps().onNavigationRequested).toBeUndefined();
  });

  // The spinner depends on the latest percentage, not on having finished once: 0 and 99 show it,
  // 100 removes it, and 10 brings it back.
  it('shows the spinner until a progress report of exactly 100, and again for a later load', () => {
    showPolicyPage();
    expect(spinner()).not.toBeNull();
    act(() => webViewProps().onProgress?.(99));
    expect(spinner()).not.toBeNull();
    act(() => webViewProps().onProgress?.(100));
    expect(spinner()).toBeNull();
    act(() => webViewProps().onProgress?.(10));
    expect(spinner()).not.toBeNull();
  });

  it('reloads on pull-to-refresh only once the web view has reported its creation', () => {
    showPolicyPage();
    const controller = fakeWebView();
    // No controller has been reported yet, so this refresh has nothing to reload and must pass
    // without an error.
    act(() => webViewProps().onRefresh?.());
    expect(controller.reload).not.toHaveBeenCalled();

    act(() => webViewProps().onCreated?.(controller));
    act(() => webViewProps().onRefresh?.());
    expect(controller.reload).toHaveBeenCalledTimes(1);
    // The same report that hides the spinner is also passed on to the shared page state, which
    // ends the refresh indicator.
    act(() => webViewProps().onProgress?.(100));
    expect(controller.stopRefreshing).toHaveBeenCalled();
  });

  it('replaces a failed load by the shipped error page', () => {
    showPolicyPage({ ...about, policyText: 'https://example.com/terms' });
    const controller = fakeWebView();
    act(() => webViewProps().onCreated?.(controller));
    act(() => webViewProps().onLoadError?.('https://example.com/terms', 404, 'HTTP status 404'));
    expect(controller.loadFile).toHaveBeenCalledWith('assets/error_page.html');
    expect(controller.stopRefreshing).toHaveBeenCalled();
  });
});
