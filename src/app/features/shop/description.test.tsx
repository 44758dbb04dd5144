import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import DOMPurify from 'dompurify';
import { afterEach, describe, expect, it } from 'vitest';

import { ProductDescriptionSection } from './ProductDescriptionSection';
import { sanitizerOf } from './sanitizeDescription';

const sanitize = sanitizerOf(DOMPurify);

afterEach(cleanup);

describe('the description sanitiser', () => {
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

  it('prefixes ids and names so that they cannot shadow the globals of window or document', () => {
    expect(sanitize('<form id="appConfig"><input name="cookie"></form><a name="top">Up</a>')).toBe(
      '<form id="user-content-appConfig"><input name="user-content-cookie"></form>' +
        '<a name="user-content-top">Up</a>',
    );
  });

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
    expect(await screen.findByRole('heading', { name: 'Linen' })).toBeTruthy();
    const block = screen.getByTestId('product-description');
    expect(block.querySelector('script')).toBeNull();
    expect(block.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(container.innerHTML).not.toContain('window.ran');
  });

  it('a link in the description does not navigate the app away', async () => {
    render(<ProductDescriptionSection html={'<a href="https://shop.invalid/care">More</a>'} />);
    const link = await screen.findByRole('link', { name: 'More' });
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(link, click);
    expect(click.defaultPrevented).toBe(true);
  });

  it('a new description replaces the old one', async () => {
    const { rerender } = render(<ProductDescriptionSection html="<p>First</p>" />);
    await screen.findByText('First');
    rerender(<ProductDescriptionSection html="<p>Second</p>" />);
    await waitFor(() =>
      expect(screen.getByTestId('product-description').textContent).toBe('Second'),
    );
  });
});
