import type { ReactNode } from 'react';

/** Empty vertical space, in CSS pixels. */
export function Gap({ height }: { readonly height: number }): ReactNode {
  return <div style={{ height, flex: 'none' }} aria-hidden="true" />;
}
