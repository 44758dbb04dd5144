export { CarouselGroupView, carouselHeightInColumns } from './CarouselGroupView';
