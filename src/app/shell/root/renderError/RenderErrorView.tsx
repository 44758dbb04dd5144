import './renderError.css';

import { useId } from 'react';
import type { ReactNode } from 'react';

import { RENDER_ERROR_TEXTS } from './texts';

export interface RenderErrorViewProps {
  /** Renders the page again. */
  readonly onRetry: () => void;
  /** Shown only where no frame around the view offers a way back. */
  readonly onBack?: () => void;
}

/** What a route shows in place of a screen that failed to render. */
export function RenderErrorView({ onRetry, onBack }: RenderErrorViewProps): ReactNode {
  const titleId = useId();
  return (
    <div className="render-error">
      <div className="render-error__box" role="alert" aria-labelledby={titleId}>
        <h2 id={titleId} className="render-error__title">
          {RENDER_ERROR_TEXTS.title}
        </h2>
        <div className="render-error__actions">
          {onBack && (
            <button type="button" className="render-error__button" onClick={onBack}>
              {RENDER_ERROR_TEXTS.back}
            </button>
          )}
          <button type="button" className="render-error__button" onClick={onRetry}>
            {RENDER_ERROR_TEXTS.tryAgain}
          </button>
        </div>
      </div>
    </div>
  );
}
