/*
 * Renders `Icon` into the test document and reads back what each font family turns into. Material
 * code points go through two lookups, code point to glyph name and glyph name to SVG path, while
 * Font Awesome ones become a text character styled by family. The font faces go into the document
 * itself, outside the rendered container.
 */
import { cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';

import type { IconGlyph } from '#core/config';

import { Icon } from './Icon';
import { MATERIAL_ICONS } from './materialIcons';

afterEach(cleanup);

const material = (codePoint: number): IconGlyph => ({
  codePoint,
  fontFamily: 'MaterialIcons',
  mirrored: false,
});

describe('Icon', () => {
  it.each([
    [0xe093, 'arrowBack'],
    [0xe567, 'search'],
    [0xe33d, 'info'],
    [58780, 'shoppingCart'],
    [0xe514, 'star'],
  ])('draws Material code point %i as %s', (codePoint, glyph) => {
    // 58780 is 0xe59c in decimal, the key that the table maps to `shoppingCart`.
    expect(MATERIAL_ICONS[codePoint]).toBe(glyph);
    const { container } = render(<Icon icon={material(codePoint)} size={20} />);
    const span = container.querySelector('.app-icon') as HTMLElement;
    expect(span.dataset.icon).toBe(glyph);
    expect(span.querySelector('svg path')).not.toBeNull();
    expect(span.style.width).toBe('20px');
  });

  it('keeps the space of an unknown Material code point empty', () => {
    const { container } = render(<Icon icon={material(0x1234)} />);
    expect(container.querySelector('svg')).toBeNull();
    // No size is passed, so the box falls back to 24 and keeps the layout steady without a
    // drawing.
    expect((container.querySelector('.app-icon') as HTMLElement).style.width).toBe('24px');
  });

  it('renders Font Awesome code points as text in the shipped faces, declared once', () => {
    const solid: IconGlyph = {
      codePoint: 61450,
      fontFamily: 'FontAwesome5_Solid',
      mirrored: false,
    };
    const regular: IconGlyph = {
      codePoint: 61897,
      fontFamily: 'FontAwesome5',
      mirrored: false,
    };
    const { container } = render(
      <>
        <Icon icon={solid} size={34} />
        <Icon icon={regular} size={34} />
      </>,
    );
    const [first, second] = [...container.querySelectorAll<HTMLElement>('.app-icon')];
    expect(first.textContent).toBe(String.fromCodePoint(61450));
    expect(first.style.fontWeight).toBe('900');
    expect(second.style.fontWeight).toBe('400');
    expect(second.style.fontFamily).toContain('App FontAwesome5 Regular');
    // Both icons run the layout effect on mounting; the second finds the style element by its id
    // and adds nothing.
    const faces = document.querySelectorAll('#app-font-awesome-faces');
    expect(faces).toHaveLength(1);
    expect(faces[0].textContent).toContain('fa-solid-900');
  });
});
