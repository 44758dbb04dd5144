// The features the frames show, handed down to the core frame.

import { BannerArea } from '#features/ads';
import { PageAppBar } from '#features/appBar';
import type { FrameParts } from '#features/pageFrame';
import { SearchResultsProvider, SearchResultsSwitch } from '#features/search';

export const appFrameParts: FrameParts = {
  PageAppBar,
  SearchScope: SearchResultsProvider,
  SearchResultsSwitch,
  BannerArea,
};
