/*
 * Tests the carousel's size watching without a browser layout: a fake observer stands in for
 * ResizeObserver, and a fake carousel records re-measurements. Each test stubs the global before
 * it starts watching, then takes the observer that was created from the static list. Widths are
 * set by hand and reported by hand, so every step runs synchronously.
 */
import type { EmblaCarouselType } from 'embla-carousel';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { watchCarouselSizes } from './carouselSizes';

/** A ResizeObserver the test drives: `report` calls the callback for the nodes given. */
class FakeObserver {
  /**
   * Collects each instance as it is constructed, since the code under test creates the observer
   * itself and does not hand it out. It is emptied after each test so that the first entry belongs
   * to the running one.
   */
  static all: FakeObserver[] = [];
  readonly watched = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeObserver.all.push(this);
  }
  observe(node: Element): void {
    this.watched.add(node);
  }
  unobserve(node: Element): void {
    this.watched.delete(node);
  }
  disconnect(): void {
    this.watched.clear();
  }
  report(nodes: Element[]): void {
    // The entries carry only a target, so the widths have to be read from the elements themselves.
    const entries = nodes.map((target) => ({ target }) as ResizeObserverEntry);
    this.callback(entries, this as unknown as ResizeObserver);
  }
}

function node(width: number): HTMLElement {
  const element = document.createElement('div');
  // An own property hides the inherited offsetWidth. It must be writable: defineProperty leaves it
  // non-configurable, and setWidth could not redefine its value otherwise.
  Object.defineProperty(element, 'offsetWidth', { value: width, writable: true });
  return element;
}

function fakeCarousel(container: HTMLElement, slides: HTMLElement[]) {
  const listeners = new Set<() => void>();
  // Event names are ignored: every listener goes into one set, and reInit calls them all before it
  // returns. Set.add returns the set, which is truthy, so `on` yields the api and can be chained.
  const api = {
    containerNode: () => container,
    slideNodes: () => slides,
    reInit: vi.fn(() => listeners.forEach((listener) => listener())),
    on: (_event: string, listener: () => void) => listeners.add(listener) && api,
    off: (_event: string, listener: () => void) => listeners.delete(listener) && api,
  };
  return { api, carousel: api as unknown as EmblaCarouselType, listeners };
}

const setWidth = (element: HTMLElement, width: number) =>
  Object.defineProperty(element, 'offsetWidth', { value: width });

afterEach(() => {
  FakeObserver.all = [];
  vi.unstubAllGlobals();
});

describe('watchCarouselSizes', () => {
  it('watches the container and slides at once, and a release at once leaves nothing watched', () => {
    vi.stubGlobal('ResizeObserver', FakeObserver);
    const container = node(300);
    const slides = [node(300), node(300)];
    const { carousel, listeners } = fakeCarousel(container, slides);
    const release = watchCarouselSizes(carousel);
    const [observer] = FakeObserver.all;
    expect([...observer.watched]).toEqual([container, ...slides]);
    release();
    expect(observer.watched.size).toBe(0);
    expect(listeners.size).toBe(0);
  });

  it('re-measures on a width change of half a pixel or more, not on the first report or rounding', () => {
    vi.stubGlobal('ResizeObserver', FakeObserver);
    const container = node(300);
    const slide = node(300);
    const { api, carousel } = fakeCarousel(container, [slide]);
    watchCarouselSizes(carousel);
    const [observer] = FakeObserver.all;
    // The first report carries the starting widths of 300, which must not count as a change.
    observer.report([container, slide]);
    // A step from 300 to 300.4 is under half a pixel and is taken as rounding.
    setWidth(slide, 300.4);
    observer.report([slide]);
    expect(api.reInit).not.toHaveBeenCalled();
    // A step from 300 to 412 is well past the threshold, so exactly one re-measurement is
    // expected.
    setWidth(container, 412);
    observer.report([container]);
    expect(api.reInit).toHaveBeenCalledOnce();
    // Re-measured: the slides of that moment are watched, at their new widths.
    expect(observer.watched.size).toBe(2);
    // The container is still 412 wide, now the width last measured, so reporting it again must not
    // start another round.
    observer.report([container]);
    expect(api.reInit).toHaveBeenCalledOnce();
  });
});
