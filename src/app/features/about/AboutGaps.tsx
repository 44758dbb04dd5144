// The About column's fixed and flexible gaps: flexible ones share the spare height by weight.

import type { ReactNode } from 'react';

/** A fixed gap of `height` CSS px. */
export function Gap({ height }: { height: number }): ReactNode {
  return <div aria-hidden="true" className="about-page__gap" style={{ height }} />;
}

export function FlexGap({ weight }: { weight: number }): ReactNode {
  return (
    <div
      aria-hidden="true"
      className="about-page__flex-gap"
      data-flex-weight={weight}
      style={{ flexGrow: weight }}
    />
  );
}
