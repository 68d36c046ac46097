export { PagingCarousel } from './PagingCarousel';
export type { CarouselVideo, PagingCarouselProps } from './PagingCarousel';
