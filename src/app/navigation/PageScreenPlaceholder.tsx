/*
 * Draws a page as nothing but its configured title in a heading.
 */
import type { ReactNode } from 'react';

import type { PageConfig } from '../config';

export function PageScreenPlaceholder({ page }: { page: PageConfig }): ReactNode {
  return (
    <main>
      <h1>{page.title}</h1>
    </main>
  );
}
