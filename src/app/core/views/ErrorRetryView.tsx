// What a screen shows in place of content that failed: a title, "Try again" and, where nothing
// around it offers a way back, "Back". Colours come from the enclosing screen when it sets them
// (--dialog-background, --dialog-action).

import './errorRetryView.css';

import { useId, type ReactNode } from 'react';

const ERROR_RETRY_TEXTS = { tryAgain: 'Try again', back: 'Back' } as const;

export interface ErrorRetryViewProps {
  /** Shown as the box's title. */
  readonly title: string;
  /** Runs on every tap of "Try again"; the button is never disabled. */
  readonly onRetry: () => void;
  /** Offers "Back" too, for a view that nothing around gives a way back. */
  readonly onBack?: () => void;
}

export function ErrorRetryView({ title, onRetry, onBack }: ErrorRetryViewProps): ReactNode {
  const titleId = useId();
  return (
    <div className="error-retry">
      <div className="error-retry__box" role="alert" aria-labelledby={titleId}>
        <h2 id={titleId} className="error-retry__title">
          {title}
        </h2>
        <div className="error-retry__actions">
          {onBack && (
            <button type="button" className="error-retry__button" onClick={onBack}>
              {ERROR_RETRY_TEXTS.back}
            </button>
          )}
          <button type="button" className="error-retry__button" onClick={onRetry}>
            {ERROR_RETRY_TEXTS.tryAgain}
          </button>
        </div>
      </div>
    </div>
  );
}
