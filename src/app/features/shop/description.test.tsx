/*
 * Checks the description in two stages: first the sanitiser alone, as a function from markup to
 * markup, then the section that draws its result into a box. The first group compares whole output
 * strings, so a leftover attribute fails as surely as a leftover element. The second group has to
 * wait after rendering, because the box starts empty and is filled from a later task and from
 * animation frames. Two of its tests take hold of that timing themselves, one by spying on the
 * parser and the sanitiser, one by collecting the frame callbacks and running them by hand.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import DOMPurify from 'dompurify';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { DESCRIPTION_MAX_LENGTH, DESCRIPTION_SLICE_LENGTH } from './constants';
import { drawnPart } from './descriptionDrawing';
import { ProductDescriptionSection } from './ProductDescriptionSection';
import { loadSanitizer, sanitizerOf } from './sanitizeDescription';

const sanitize = sanitizerOf(DOMPurify);

// Screens are unmounted before the spies are undone, so a section closes with the functions its
// test set up. A held requestAnimationFrame left in place would keep later drawings from adding
// anything.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the description sanitiser', () => {
  // A row holds its name, the markup given and the exact markup expected. Dropping the dangerous
  // part does not always drop its carrier: a link loses its address but keeps its text, and an SVG
  // stays as an empty element.
  it.each([
    ['a script element', '<p>Soft</p><script>window.ran = true</script>', '<p>Soft</p>'],
    ['an event handler', '<img src="x" onerror="window.ran = true">', '<img src="x">'],
    [
      'a handler on any element',
      '<p onclick="window.ran = true" onmouseover="x()">Soft</p>',
      '<p>Soft</p>',
    ],
    ['a javascript: link', '<a href="javascript:window.ran = true">Care</a>', '<a>Care</a>'],
    [
      'a javascript: link in mixed case and with spaces',
      '<a href=" JaVaScRiPt:alert(1)">Care</a>',
      '<a>Care</a>',
    ],
    ['a script inside SVG', '<svg><script>window.ran = true</script></svg>', '<svg></svg>'],
    ['an iframe', '<iframe src="https://evil.invalid/"></iframe><p>Soft</p>', '<p>Soft</p>'],
  ])('drops %s', (_name, html, expected) => {
    expect(sanitize(html)).toBe(expected);
  });

  // A leading one lands in the parsed document's head and goes anyway; the others stay in its body.
  it.each([
    ['at the start', '<style>body{display:none}</style><p>Soft</p>', '<p>Soft</p>'],
    ['after the text', '<p>Soft</p><style>body{display:none}</style>', '<p>Soft</p>'],
    ['inside a paragraph', '<p>Soft<style>body{display:none}</style></p>', '<p>Soft</p>'],
    ['inside SVG', '<svg><style>body{display:none}</style></svg>', '<svg></svg>'],
  ])('drops a style element %s, which would restyle the whole app', (_where, html, expected) => {
    expect(sanitize(html)).toBe(expected);
  });

  // Ids that survive come back prefixed, while the fragment link "#x" stays as written. The video
  // row is the one that gains attributes: its controls remain, and the two added ones take the
  // full-screen and picture-in-picture buttons away.
  it.each([
    [
      'a popover and the button that opens it',
      '<button popovertarget="p" popovertargetaction="show">Size</button><div popover id="p">Chart</div>',
      '<button>Size</button><div id="user-content-p">Chart</div>',
    ],
    [
      'a command that opens a dialog, and the dialog (its text stays)',
      '<button commandfor="d" command="show-modal">Care</button><dialog id="d" open>Wash</dialog>',
      '<button>Care</button>Wash',
    ],
    [
      'an anchor and an interest target',
      '<p anchor="x">Tip</p><a href="#x" interestfor="t">Hint</a>',
      '<p>Tip</p><a href="#x">Hint</a>',
    ],
    [
      'full screen and picture-in-picture of a video',
      '<video controls src="a.mp4"></video>',
      '<video controls="" src="a.mp4" controlslist="nofullscreen" disablepictureinpicture=""></video>',
    ],
  ])('drops what reaches outside the box: %s', (_name, html, expected) => {
    expect(sanitize(html)).toBe(expected);
  });

  // Browsers expose an element's id as a property of window, so an unprefixed "appConfig" in a
  // shop's text could answer for a missing global of that name.
  it('prefixes ids and names so that they cannot shadow the globals of window or document', () => {
    expect(sanitize('<form id="appConfig"><input name="cookie"></form><a name="top">Up</a>')).toBe(
      '<form id="user-content-appConfig"><input name="user-content-cookie"></form>' +
        '<a name="user-content-top">Up</a>',
    );
  });

  // The counterpart of the tables above: a sanitiser that dropped too much would pass them and
  // fail here.
  it('keeps the markup of an ordinary description', () => {
    const html =
      '<h1>Linen</h1><h3>Care</h3><p>Wash <b>cold</b>.</p><a href="https://shop.invalid/care">More</a>';
    expect(sanitize(html)).toBe(html);
  });
});

describe('ProductDescriptionSection', () => {
  it('shows the sanitised HTML and none of its script', async () => {
    const { container } = render(
      <ProductDescriptionSection
        html={
          '<h2>Linen</h2><img src="x" onerror="window.ran = true"><script>window.ran = true</script>'
        }
      />,
    );
    // Once the heading is there, so is the rest: the top-level nodes count 5, 1 and 17 characters,
    // far below the 4,000 of one slice, so they are added together. The checks below therefore do
    // not run too early.
    expect(await screen.findByRole('heading', { name: 'Linen' })).toBeTruthy();
    const block = screen.getByTestId('product-description');
    expect(block.querySelector('script')).toBeNull();
    expect(block.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(container.innerHTML).not.toContain('window.ran');
  });

  // The last column is a selector for the element that gets the tap, which in several rows is a
  // child of the link.
  it.each([
    ['an HTML link', '<a href="https://shop.invalid/care"><b>More</b></a>', 'b'],
    ['an SVG link', '<svg><a href="https://shop.invalid/care"><text>More</text></a></svg>', 'text'],
    [
      'an SVG link by xlink:href',
      '<svg><a xlink:href="https://shop.invalid/care"><text>More</text></a></svg>',
      'text',
    ],
    [
      'an image-map area',
      '<map name="m"><area href="https://shop.invalid/care" shape="rect" coords="0,0,9,9"></map>',
      'area',
    ],
    // A tap lands on whatever is under the finger, often not the link itself.
    ['text inside a link', '<p><a href="https://shop.invalid/care"><b>care</b></a></p>', 'b'],
    ['an image inside a link', '<a href="https://shop.invalid/care"><img alt="care"></a>', 'img'],
  ])('%s in the description does not navigate the app away', async (_kind, html, tapped) => {
    render(<ProductDescriptionSection html={html} />);
    const block = screen.getByTestId('product-description');
    await waitFor(() => expect(block.querySelector(tapped)).not.toBeNull());
    // The event is made here so that its flag can be read afterwards. It must be cancelable, or
    // preventDefault would leave defaultPrevented false, and it must bubble for a handler on an
    // ancestor to see it.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(block.querySelector(tapped) as Element, click);
    expect(click.defaultPrevented).toBe(true);
  });

  it('draws a description of megabytes only up to its limit', async () => {
    // A fractional repeat count is cut to a whole number: 33,333 times 6 characters makes 199,998,
    // about twice the limit. The cut thus falls inside the paragraph, which the parser closes
    // itself.
    const html = `<p>${'Linen '.repeat(DESCRIPTION_MAX_LENGTH / 3)}</p><h2>Past the limit</h2>`;
    expect(drawnPart(html)).toHaveLength(DESCRIPTION_MAX_LENGTH);
    render(<ProductDescriptionSection html={html} />);
    const block = screen.getByTestId('product-description');
    await waitFor(() => expect(block.querySelector('p')).not.toBeNull());
    // The limit counts markup too, so the 3 characters of the opening tag leave 99,997 of text.
    // The paragraph is one top-level node and arrives whole, although it is far longer than a
    // slice.
    expect(block.textContent?.length).toBe(DESCRIPTION_MAX_LENGTH - '<p>'.length);
    expect(block.querySelector('h2')).toBeNull();
  });

  it('a new description replaces the old one', async () => {
    const { rerender } = render(<ProductDescriptionSection html="<p>First</p>" />);
    await screen.findByText('First');
    rerender(<ProductDescriptionSection html="<p>Second</p>" />);
    // Comparing the whole text also rules out the second description being added after the first.
    await waitFor(() =>
      expect(screen.getByTestId('product-description').textContent).toBe('Second'),
    );
  });

  it('is neither parsed nor sanitised in the task that draws the screen', async () => {
    // Loaded beforehand, so that a wait for the sanitiser's code cannot be what delays the
    // drawing. Otherwise the checks below could pass without the drawing ever giving up its task.
    await loadSanitizer();
    // Both spies call through, so the description still appears at the end of the test.
    const parsing = vi.spyOn(DOMParser.prototype, 'parseFromString');
    const sanitizing = vi.spyOn(DOMPurify, 'sanitize');
    render(<ProductDescriptionSection html="<p>Soft</p>" />);
    // What the drawing's task still runs: its microtasks.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    expect(parsing).not.toHaveBeenCalled();
    expect(sanitizing).not.toHaveBeenCalled();
    expect(screen.getByTestId('product-description').textContent).toBe('');
    expect(await screen.findByText('Soft')).toBeTruthy();
  });

  it('adds a long description a slice per frame, in order, and stops when the screen closes', async () => {
    // Frame callbacks are kept here instead of being run; push returns the new length, which
    // serves as the frame's id. Since cancelAnimationFrame is not replaced, a cancelled callback
    // stays in the list and still gets run below, so the drawing must also refuse by itself.
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    // The name plus 4,000 dots is longer than a slice, so a slice takes exactly one paragraph:
    // "One" counts 4,003 and ends the first.
    const paragraph = (name: string) => `<p>${name}${'.'.repeat(DESCRIPTION_SLICE_LENGTH)}</p>`;
    const { unmount } = render(
      <ProductDescriptionSection html={['One', 'Two', 'Three'].map(paragraph).join('')} />,
    );
    const block = screen.getByTestId('product-description');
    const shown = () => [...block.children].map((p) => p.textContent?.replace(/\.+$/, ''));
    await waitFor(() => expect(frames).toHaveLength(1));
    // The callback leaves the list before it runs, so the request it makes for the next slice
    // becomes the new first entry.
    frames.shift()?.(0);
    expect(shown()).toEqual(['One']);
    frames.shift()?.(0);
    expect(shown()).toEqual(['One', 'Two']);
    unmount();
    // No frame that comes after (the view library's own included) adds anything more.
    for (let round = 0; round < 3; round++) for (const frame of frames.splice(0)) frame(0);
    // The block is still held after the unmount, so its children can be counted although it has
    // left the page.
    expect(shown()).toEqual(['One', 'Two']);
  });
});
