// Temporary surface: replaced by the real app bars shortly.
import { createElement, type ReactNode } from 'react';

import type { DashboardPageConfig, PageConfig } from '../../config/pageModel';

/**
 * Without `showTitle` the header is still drawn, empty but 56 pixels high, so what lies below it
 * starts at the same place either way.
 */
export function PageAppBar({ page }: { page: PageConfig }): ReactNode {
  return createElement('header', { style: { height: 56 } }, page.showTitle ? page.title : null);
}

export function DashboardAppBar({ page }: { page: DashboardPageConfig }): ReactNode {
  return createElement('header', { style: { height: 56 } }, page.showTitle ? page.title : null);
}
