export { CarouselGroupView } from './CarouselGroupView';
