// What the frames show that belongs to features above them: the page's app bar, its search layer
// and the banner area. The shell hands these down once at start, so the frame imports no feature.

import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

import type { PageConfig } from '#core/config';

/** Which search results view a frame shows over its body. */
export type SearchResultsVariant = 'page' | 'dashboard';

export interface SearchResultsSwitchProps {
  /** Shown while no query is active; it stays mounted under the results. */
  body: ReactNode;
  layout: 'fill' | 'flow';
  variant: SearchResultsVariant;
}

export interface FrameParts {
  readonly PageAppBar: ComponentType<{ page: PageConfig }>;
  /** Holds the page's search results state for everything inside it. */
  readonly SearchScope: ComponentType<{ page: PageConfig; children?: ReactNode }>;
  /** The body, with the search results over it while a query is active. */
  readonly SearchResultsSwitch: ComponentType<SearchResultsSwitchProps>;
  readonly BannerArea: ComponentType<{ page: PageConfig }>;
}

const FramePartsContext = createContext<FrameParts | undefined>(undefined);

export function FramePartsProvider({
  parts,
  children,
}: {
  parts: FrameParts;
  children?: ReactNode;
}): ReactNode {
  return <FramePartsContext.Provider value={parts}>{children}</FramePartsContext.Provider>;
}

export function useFrameParts(): FrameParts {
  const parts = useContext(FramePartsContext);
  if (!parts) throw new Error('No frame parts above this view');
  return parts;
}
