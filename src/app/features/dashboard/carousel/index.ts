export type { CarouselGroupViewProps } from './CarouselGroupView';
export { CAROUSEL_HEIGHT_THIRDS, carouselHeight, CarouselGroupView } from './CarouselGroupView';
