export type { CarouselGroupViewProps } from './CarouselGroupView';
export { CAROUSEL_HEIGHT_FACTOR, carouselHeight, CarouselGroupView } from './CarouselGroupView';
