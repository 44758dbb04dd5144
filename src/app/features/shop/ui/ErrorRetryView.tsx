import { useId } from 'react';
import type { ReactNode } from 'react';

import { PRODUCT_SCREEN_TEXTS } from './constants';

export interface ErrorRetryViewProps {
  /** Shown as the box's title. */
  readonly title: string;
  /** Runs on every tap of "Try again"; the button is never disabled. */
  readonly onRetry: () => void;
}

/** What a page shows in place of content that failed to load: a title and "Try again". */
export function ErrorRetryView({ title, onRetry }: ErrorRetryViewProps): ReactNode {
  const titleId = useId();
  return (
    <div className="shop-error-retry">
      <div className="shop-error-retry__box" role="alert" aria-labelledby={titleId}>
        <h2 id={titleId} className="shop-error-retry__title">
          {title}
        </h2>
        <div className="shop-error-retry__actions">
          <button type="button" className="shop-text-button" onClick={onRetry}>
            {PRODUCT_SCREEN_TEXTS.tryAgain}
          </button>
        </div>
      </div>
    </div>
  );
}
