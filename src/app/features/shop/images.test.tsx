/*
 * Covers a product's pictures from the section with its carousel and thumbnails, through the
 * product card, to the name that ties an image to its full-screen copy. The rendering tests go
 * through the app's own test wrapper, while the variant lookup and the tag are called directly as
 * functions. The carousel test replaces the browser's observers and frames to control what happens
 * when a screen closes early.
 */
import { screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { option, product } from '#features/storefront/testing/fixtures';

import { renderInApp } from '#test/renderInApp';

import { ProductCard } from './ProductCard';
import { ProductImagesSection, selectedVariantImageUrl } from './ProductImagesSection';
import { sharedElementTag, viewTransitionNameOf } from './sharedElement';

describe('ProductImagesSection', () => {
  it.each([
    { count: 1, thumbnails: 0 },
    { count: 3, thumbnails: 3 },
  ])('a product with $count image(s) shows $thumbnails thumbnail(s)', ({ count, thumbnails }) => {
    const urls = Array.from({ length: count }, (_, i) => `https://cdn.invalid/${i}.jpg`);
    renderInApp(<ProductImagesSection product={product({ imageUrls: urls })} />, {
      layoutObservers: true,
    });
    expect(screen.getByTestId('product-carousel').querySelectorAll('img')).toHaveLength(count);
    // The strip may be missing altogether, which counts as zero thumbnails; a single image leaves
    // nothing to choose between.
    expect(screen.queryByTestId('product-thumbnails')?.children.length ?? 0).toBe(thumbnails);
  });

  // Variants are matched by title, the chosen values joined as in "Red / L". That title appears
  // twice on purpose, and "Red / M" exists without an image.
  const colourSize = product({
    options: [option('c', 'Colour', ['Red', 'Blue']), option('s', 'Size', ['L', 'M'])],
    variants: [
      { title: 'Red / L', imageUrl: 'https://cdn.invalid/red-l.jpg' },
      { title: 'Red / M', imageUrl: null },
      { title: 'Red / L', imageUrl: 'https://cdn.invalid/red-l-2.jpg' },
    ],
  });
  const chosen = (...values: string[]) =>
    values.map((value, index) => ({ id: `o${index}`, value, index }));

  // The empty URL and undefined are different answers: the first means that the variant was found
  // but has no image, the second that no variant was found. "Red" alone equals no title, so it
  // belongs to the second kind.
  it.each([
    {
      values: ['Red', 'L'],
      url: 'https://cdn.invalid/red-l-2.jpg',
      why: 'the last variant of the title wins',
    },
    { values: ['Red', 'M'], url: '', why: 'a variant without an image gives the empty URL' },
    { values: ['Red'], url: undefined, why: 'a choice that names no variant changes nothing' },
    { values: [], url: undefined, why: 'no choice names no variant' },
  ])('$values: $why', ({ values, url }) => {
    expect(selectedVariantImageUrl(colourSize, chosen(...values))).toBe(url);
  });
});

describe('ProductImageCarousel', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('leaves no observer watching when its screen closes before the next frame', async () => {
    const tracked = (watching: Set<object>) =>
      class {
        observe(): void {
          watching.add(this);
        }
        unobserve(): void {}
        disconnect(): void {
          watching.delete(this);
        }
        takeRecords(): [] {
          return [];
        }
      };
    const sizes = new Set<object>();
    // Kept apart from the size observers because it serves as the signal that the carousel has
    // been released, while the other set is what the test judges.
    const inView = new Set<object>();
    vi.stubGlobal('ResizeObserver', tracked(sizes));
    vi.stubGlobal('IntersectionObserver', tracked(inView));
    vi.stubGlobal('matchMedia', (media: string) => ({
      matches: false,
      media,
      addEventListener: () => {},
      removeEventListener: () => {},
    }));
    // The next frame is held until the screen has closed.
    const frames: FrameRequestCallback[] = [];
    // The collected callbacks run only after the unmount, which reproduces a screen closed within
    // the frame in which it opened.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    const urls = ['https://cdn.invalid/0.jpg', 'https://cdn.invalid/1.jpg'];
    const { unmount } = renderInApp(
      <ProductImagesSection product={product({ imageUrls: urls })} />,
    );
    // Started: the library has scaled the pages around the centre one.
    const page = screen.getByTestId('product-carousel').querySelector('[role="button"]');
    await waitFor(() => expect((page as HTMLElement).style.transform).not.toBe(''));
    unmount();
    // The carousel has gone once its library lets go of the slides it watched for visibility (the
    // view library may run the screen's cleanups a task after the screen has gone).
    await waitFor(() => expect(inView.size).toBe(0));
    // Then comes the frame the library was waiting for.
    for (const frame of frames.splice(0)) frame(performance.now());
    // An observer started by that late frame would stay in the set, since nothing is left to
    // disconnect it.
    expect(sizes.size).toBe(0);
  });
});

describe('ProductCard', () => {
  it('a product without images shows the broken-image icon', () => {
    renderInApp(<ProductCard product={product({ imageUrls: [] })} onTap={() => {}} />, {
      layoutObservers: true,
    });
    const error = screen.getByTestId('product-card-image-error');
    expect(error.querySelector('[data-icon="brokenImage"]')).toBeTruthy();
  });

  it('shows the title and the first variant’s price after its higher compare-at price', () => {
    renderInApp(
      <ProductCard
        product={product({
          title: 'Linen shirt',
          variants: [{ title: 'Default Title', price: 19.9, compareAt: 25, currencyCode: 'EUR' }],
        })}
        onTap={() => {}}
      />,
      { layoutObservers: true },
    );
    const card = screen.getByRole('button', { name: 'Linen shirt' });
    // The order matters: the higher compare-at price comes first. The expected texts also fix the
    // format, in which a whole amount keeps one decimal and 19.9 is not padded to two.
    expect(
      Array.from(card.querySelectorAll('.shop-fit__text')).map((el) => el.textContent),
    ).toEqual(['€25.0', '€19.9']);
  });
});

describe('the shared-element tag', () => {
  // The URL has 25 bytes: 24 of them fill eight groups of four characters, and the last byte needs
  // a ninth group padded with "==".
  it('is the standard, padded Base64 of the URL’s UTF-8 bytes', () => {
    expect(sharedElementTag('https://cdn.invalid/a.jpg')).toBe(
      'aHR0cHM6Ly9jZG4uaW52YWxpZC9hLmpwZw==',
    );
    // btoa takes one character per byte, so the two UTF-8 bytes of "é", C3 and A9, are written
    // out. Given "é" itself, it would encode the single byte E9 and yield another tag.
    expect(sharedElementTag('https://cdn.invalid/é?>')).toBe(
      btoa('https://cdn.invalid/\u00c3\u00a9?>'),
    );
  });

  it('becomes a CSS name without the characters CSS names refuse', () => {
    const tag = sharedElementTag('https://cdn.invalid/é?>~');
    // Makes sure that the sample really contains a character that has to be replaced; otherwise
    // the next check could pass on an untouched tag.
    expect(tag).toMatch(/[+/=]/);
    expect(viewTransitionNameOf(tag)).toMatch(/^[a-zA-Z][\w-]*$/);
    // Replacing characters must not make two images share a name, because a view transition is
    // skipped when two elements on the page carry the same one.
    expect(viewTransitionNameOf(sharedElementTag('https://a.invalid/1'))).not.toBe(
      viewTransitionNameOf(sharedElementTag('https://a.invalid/2')),
    );
  });
});
