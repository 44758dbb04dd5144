import type { EmblaCarouselType } from 'embla-carousel';

/**
 * A handle through which other views move a carousel. Jumps asked for before the carousel
 * is ready are kept and made once it is.
 */
export class CarouselController {
  private api: EmblaCarouselType | undefined;
  private pending: number | undefined;

  attach(api: EmblaCarouselType | undefined): void {
    this.api = api;
    if (api !== undefined && this.pending !== undefined) {
      const page = this.pending;
      this.pending = undefined;
      this.jumpToPage(page);
    }
  }

  /** Shows page `index` at once, without animation. An index that is no page is ignored. */
  jumpToPage(index: number): void {
    if (this.api === undefined) {
      this.pending = index;
      return;
    }
    if (index < 0 || index >= this.api.scrollSnapList().length) return;
    this.api.scrollTo(index, true);
  }
}
