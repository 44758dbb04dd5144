/*
 * Runs the controller against the real PhotoSwipe in jsdom, while the tests decide when the
 * library arrives and when an image's size is known. Opening has to come before giving the
 * library, because the load's resolver exists only once the load has started. The view is a set of
 * mock functions, which show what the controller asks of its screen. What remains after a release
 * is read from the page and from a record of global listeners.
 */
import PhotoSwipe from 'photoswipe';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GalleryController, type GalleryView, type ImageSize } from './galleryController';

const URLS = [
  'https://cdn.invalid/1.jpg',
  'https://cdn.invalid/2.jpg',
  'https://cdn.invalid/3.jpg',
];

// The listeners on the window and the document that are still registered.
function trackGlobalListeners(): () => string[] {
  // Holds one key per live listener, of the form "window resize #0". The number is given at first
  // sight of a function, so adding and removing the same one lead to the same key.
  const live = new Set<string>();
  const keys = new WeakMap<EventListenerOrEventListenerObject, number>();
  let next = 0;
  const key = (target: EventTarget, type: string, listener: EventListenerOrEventListenerObject) => {
    if (!keys.has(listener)) keys.set(listener, next++);
    return `${target === window ? 'window' : 'document'} ${type} #${keys.get(listener)}`;
  };
  const { addEventListener, removeEventListener } = EventTarget.prototype;
  // Patching the prototype catches PhotoSwipe's registrations as well as the controller's. The
  // replacement is a plain function because it needs the caller's `this`, both for the record and
  // to pass the call on to the real method.
  vi.spyOn(EventTarget.prototype, 'addEventListener').mockImplementation(function (
    this: EventTarget,
    type,
    listener,
    options,
  ) {
    if ((this === window || this === document) && listener) live.add(key(this, type, listener));
    addEventListener.call(this, type, listener, options);
  });
  vi.spyOn(EventTarget.prototype, 'removeEventListener').mockImplementation(function (
    this: EventTarget,
    type,
    listener,
    options,
  ) {
    if ((this === window || this === document) && listener) live.delete(key(this, type, listener));
    removeEventListener.call(this, type, listener, options);
  });
  return () => [...live];
}

function stubMatchMedia(): void {
  // PhotoSwipe asks whether the user prefers reduced motion; jsdom has no media queries.
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: false, media: query }));
}

/**
 * Builds a controller whose library load stays pending until `giveLibrary` is called. Unless a
 * test passes its own measuring, images answer at once with 800 x 600.
 */
function setUp(options: { measureImage?: (url: string) => Promise<ImageSize | undefined> } = {}) {
  stubMatchMedia();
  const host = document.createElement('div');
  document.body.append(host);
  const view: GalleryView = { setLoading: vi.fn(), shown: vi.fn(), close: vi.fn() };
  let library: (value: typeof PhotoSwipe) => void = () => {};
  const loadPhotoSwipe = vi.fn(
    () => new Promise<typeof PhotoSwipe>((resolve) => (library = resolve)),
  );
  const controller = new GalleryController({
    host,
    imageUrls: URLS,
    view,
    loadPhotoSwipe,
    measureImage: options.measureImage ?? (async () => ({ width: 800, height: 600 })),
  });
  // `giveLibrary` looks up `library` when it is called. Returning the variable itself would hand
  // out the empty function it holds before the load starts.
  return { host, view, controller, loadPhotoSwipe, giveLibrary: () => library(PhotoSwipe) };
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

describe('GalleryController', () => {
  it('opens once at the start image, closes once, and leaves no listener after release', async () => {
    const liveListeners = trackGlobalListeners();
    const { host, view, controller, loadPhotoSwipe, giveLibrary } = setUp();

    // Runs up to its wait for the library before returning, so the controller is already marked as
    // opening and the second call below returns without loading again.
    const opened = controller.open(7);
    void controller.open(0);
    giveLibrary();
    await opened;
    expect(loadPhotoSwipe).toHaveBeenCalledTimes(1);
    expect(host.querySelectorAll('.pswp')).toHaveLength(1);
    // An index past the images opens the last one.
    expect(controller.instance?.currIndex).toBe(2);
    // Shows that the record does see PhotoSwipe's listeners; without this, the empty list at the
    // end would prove nothing.
    expect(liveListeners().length).toBeGreaterThan(0);

    // PhotoSwipe closing itself (a gesture) asks the view to close, as a tap does; only once.
    controller.instance?.dispatch('close');
    // The dispatched event has already marked the controller closed, so this call returns before
    // reaching the view.
    controller.close();
    expect(view.close).toHaveBeenCalledTimes(1);

    controller.release();
    expect(controller.instance).toBeUndefined();
    // PhotoSwipe finishes its destruction a frame later.
    await vi.waitFor(() => expect(host.querySelector('.pswp')).toBeNull());
    expect(liveListeners()).toEqual([]);
  });

  it('a release before PhotoSwipe arrives makes no gallery, and sizes measured after it are dropped', async () => {
    // Replaced at each measuring call. With three images it ends up resolving the last one's size.
    let measured: (size: ImageSize) => void = () => {};
    const { host, controller, giveLibrary } = setUp();
    const released = setUp({
      measureImage: () => new Promise<ImageSize>((resolve) => (measured = resolve)),
    });

    const early = controller.open(0);
    // Released while `open` still waits for the library. The waiting call resumes when the library
    // comes, finds the controller closed and ends without making an instance.
    controller.release();
    giveLibrary();
    await early;
    expect(controller.instance).toBeUndefined();
    expect(host.querySelector('.pswp')).toBeNull();

    const opened = released.controller.open(0);
    released.giveLibrary();
    await opened;
    const gallery = released.controller.instance!;
    const refresh = vi.spyOn(gallery, 'refreshSlideContent');
    // Opening has already updated the indicator, so the count up to here is kept and compared
    // later instead of expecting no calls at all.
    const updates = vi.mocked(released.view.setLoading).mock.calls.length;
    // PhotoSwipe tells "close" as it is destroyed: that must not close the screen a second time.
    released.controller.release();
    // The answer finds no current gallery, so it is neither stored nor passed to PhotoSwipe.
    // Waiting for the element to go also gives this promise's handler time to run.
    measured({ width: 800, height: 600 });
    await vi.waitFor(() => expect(released.host.querySelector('.pswp')).toBeNull());
    expect(refresh).not.toHaveBeenCalled();
    expect(released.view.setLoading).toHaveBeenCalledTimes(updates);
    expect(released.view.close).not.toHaveBeenCalled();
  });

  it('shows the progress indicator until the shown image has its size', async () => {
    let measured: (size: ImageSize) => void = () => {};
    const { view, controller, giveLibrary } = setUp({
      // Only the first image can ever answer, so a refresh or an indicator change cannot come from
      // its neighbours.
      measureImage: (url) =>
        url === URLS[0]
          ? new Promise<ImageSize>((resolve) => (measured = resolve))
          : new Promise<ImageSize>(() => {}),
    });
    const opened = controller.open(0);
    giveLibrary();
    await opened;
    expect(view.setLoading).toHaveBeenLastCalledWith(true);
    const refresh = vi.spyOn(controller.instance!, 'refreshSlideContent');
    measured({ width: 800, height: 600 });
    await vi.waitFor(() => expect(refresh).toHaveBeenCalledWith(0));
    // Until the size is known the slide's data is empty, without even an address. Finding both
    // here shows that the refresh asked the controller for the data again.
    expect(controller.instance?.currSlide?.data).toMatchObject({ src: URLS[0], width: 800 });
    controller.release();
  });

  it('zooms from 0.9 of the whole image inside the screen to twice the size that covers it', async () => {
    // An 800 x 600 image on a 400 x 900 screen: whole at 0.5, covering at 1.5.
    vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(400);
    // jsdom lays nothing out, so the screen's size is given through both the root element and the
    // window.
    vi.spyOn(document.documentElement, 'clientHeight', 'get').mockReturnValue(900);
    vi.stubGlobal('innerWidth', 400);
    vi.stubGlobal('innerHeight', 900);
    const { controller, giveLibrary } = setUp();
    const opened = controller.open(0);
    giveLibrary();
    await opened;
    const slide = controller.instance!.currSlide!;
    // The size arrives through a promise after opening; zoom levels calculated earlier would
    // belong to an empty slide.
    await vi.waitFor(() => expect(slide.width).toBe(800));
    slide.calculateSize();
    const { initial, secondary, max, min } = slide.zoomLevels;
    // The image's sides fit at 400 / 800 = 0.5 and 900 / 600 = 1.5; the smaller contains, the
    // larger covers. The largest zoom is 2 x 1.5 = 3 and the smallest 0.9 x 0.5 = 0.45, which the
    // controller sets in its listener for zoom updates.
    expect({ initial, secondary, max, min }).toEqual({
      initial: 0.5,
      secondary: 1.5,
      max: 3,
      min: 0.45,
    });
  });
});
