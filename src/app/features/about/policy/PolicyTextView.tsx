// The policy text in the in-app web view, with a spinner over it until a load reports 100 per cent.
// Unlike the custom pages it leaves every navigation to the web view and has no back handling:
// a link inside the document opens in place, and back closes the page.

import { useMemo, useState, type CSSProperties, type ReactNode } from 'react';

import { CircularProgress } from '#platform/ui';
import { WebView, type WebViewCallbacks } from '#platform/webview';

import { colorToCss } from '#core/theme';
import { usePageTheme } from '#core/views';

import { LOADED_PERCENT, webViewPageCallbacks } from '#features/customPages';

import { policyDocument } from './policyDocument';
import { usePolicyPageState } from './policyPageState';
import { TERMS_TITLE } from './texts';

export interface PolicyTextViewProps {
  /** The policy: an address, or the policy itself in plain words. */
  text: string;
}

const stackStyle: CSSProperties = { position: 'relative', width: '100%', height: '100%' };

const spinnerLayerStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
};

export function PolicyTextView({ text }: PolicyTextViewProps): ReactNode {
  const state = usePolicyPageState();
  const theme = usePageTheme();
  const [progress, setProgress] = useState(0);
  // Read once: the first document is the web view's initial request.
  const [document] = useState(() => policyDocument(text));

  const callbacks = useMemo((): WebViewCallbacks => {
    const base = webViewPageCallbacks(state);
    return {
      ...base,
      onProgress: (percent) => {
        setProgress(percent);
        state.onProgress(percent);
      },
    };
  }, [state]);

  return (
    <div style={stackStyle} data-testid="policy-text-view">
      <WebView
        {...callbacks}
        title={TERMS_TITLE}
        initialUrl={document.kind === 'url' ? document.url : undefined}
        initialHtml={document.kind === 'html' ? document.html : undefined}
      />
      {progress !== LOADED_PERCENT && (
        <div style={spinnerLayerStyle}>
          <CircularProgress color={colorToCss(theme.colorScheme.primary)} label="Loading" />
        </div>
      )}
    </div>
  );
}
