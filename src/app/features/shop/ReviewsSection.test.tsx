/*
 * Checks that the section renders no DOM node when the test sets no reviews source.
 */
import { render } from '@testing-library/preact';
import { expect, it } from 'vitest';

import { ReviewsSection } from './ReviewsSection';

it('takes no space without a reviews service', () => {
  const { container } = render(<ReviewsSection productId="gid://shopify/Product/1" />);
  expect(container.childNodes).toHaveLength(0);
});
