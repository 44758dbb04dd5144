/*
 * Draws a tappable product card whose picture, title and price come from the product's first image
 * and first variant. The picture tracks its own loading and shows a spinner or a broken-image icon
 * in its place, while the price adds a struck-through earlier amount when there is one to show.
 * Missing data leaves the card usable: no title gives an empty line, no image the icon, and no
 * variant no price.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';

import { RippleButton } from '#platform/ui';

import { Icon } from '#core/icons';
import { colorToCss, textStyleToCss, withFontFamily, withOpacity } from '#core/theme';

import type { Product } from '#features/storefront';

import { BROKEN_IMAGE_CODE_POINT } from './constants';
import { FitText } from './FitText';
import { cardSymbol, formatAmount } from './money';
import { showsCompareAt } from './priceOf';
import { SectionProgress } from './SectionProgress';
import { textCss, textStyleFor, useShopTheme } from './theme';

const BROKEN_IMAGE_ICON = {
  codePoint: BROKEN_IMAGE_CODE_POINT,
  fontFamily: 'MaterialIcons',
  mirrored: false,
} as const;
const BROKEN_IMAGE_ICON_SIZE = 56;
const PRICE_FAMILY = 'Roboto';
// Two weight steps heavier than the theme's style.
const PRICE_WEIGHT_STEPS = 200;
/**
 * Fades the struck-through amount so that the current price stands out.
 */
const COMPARE_AT_OPACITY = 0.3;
/**
 * Assumed when the theme's style names no weight, which gives a price weight of 400 + 200 = 600.
 */
const DEFAULT_WEIGHT = 400;

export interface ProductCardProps {
  readonly product: Product;
  readonly onTap: () => void;
}

/** A product in a list: its first image, its title and its first variant's price. */
export function ProductCard({ product, onTap }: ProductCardProps): ReactNode {
  const theme = useShopTheme();
  const title = product.title ?? '';
  return (
    <RippleButton className="shop-card" onPress={onTap} aria-label={title}>
      <div className="shop-card__image-box">
        <CardImage url={product.images[0]?.url ?? ''} />
      </div>
      <div style={{ height: 8 }} />
      <p
        className="shop-card__title"
        style={{ ...textCss(theme, 'cardTitle'), color: colorToCss(theme.colorScheme.onSurface) }}
      >
        {title}
      </p>
      <div style={{ height: 8 }} />
      <CardPrice product={product} />
      <div style={{ height: 12 }} />
    </RippleButton>
  );
}

function CardImage({ url }: { url: string }): ReactNode {
  // The status is stored with the address it belongs to. When the card is given another `url`, the
  // stored one no longer matches and the picture counts as loading in that same render, without an
  // effect to reset it.
  const [state, setState] = useState<{ url: string; status: 'loading' | 'loaded' | 'failed' }>({
    url,
    status: 'loading',
  });
  // An empty address cannot load.
  const status = url === '' ? 'failed' : state.url === url ? state.status : 'loading';
  // The image stays mounted but hidden until it has loaded, because it must be in the tree to
  // fetch and to fire its load or error event.
  return (
    <>
      {url !== '' && (
        <img
          className="shop-card__image"
          src={url}
          alt=""
          draggable={false}
          style={status === 'loaded' ? undefined : { visibility: 'hidden' }}
          onLoad={() => setState({ url, status: 'loaded' })}
          onError={() => setState({ url, status: 'failed' })}
        />
      )}
      {status === 'loading' && (
        <div className="shop-card__image shop-centre">
          <SectionProgress />
        </div>
      )}
      {status === 'failed' && (
        <div className="shop-card__image shop-centre" data-testid="product-card-image-error">
          <Icon icon={BROKEN_IMAGE_ICON} size={BROKEN_IMAGE_ICON_SIZE} />
        </div>
      )}
    </>
  );
}

function CardPrice({ product }: { product: Product }): ReactNode {
  const theme = useShopTheme();
  const variant = product.variants[0];
  // The card keeps its spacers and simply has no price row.
  if (variant === undefined) return null;
  const symbol = cardSymbol(variant.priceV2.currencyCode);
  const base = withFontFamily(PRICE_FAMILY, textStyleFor(theme, 'cardPrice'));
  // Capped at 900: a style of 800 would otherwise reach 1000.
  const weight = Math.min(900, (base.fontWeight ?? DEFAULT_WEIGHT) + PRICE_WEIGHT_STEPS);
  const primary = colorToCss(theme.colorScheme.primary);
  // The weight and colour come after the spread so that they replace the theme's own.
  const priceStyle: CSSProperties = { ...textStyleToCss(base), fontWeight: weight, color: primary };
  const price = variant.priceV2.amount;
  // Undefined when the variant has no earlier price; `showsCompareAt` decides whether the amount
  // is drawn.
  const compareAt = variant.compareAtPriceV2?.amount;
  return (
    <div className="shop-card__price">
      {showsCompareAt(price, compareAt) && (
        <>
          <FitText
            style={{
              ...priceStyle,
              color: colorToCss(withOpacity(theme.colorScheme.onSurface, COMPARE_AT_OPACITY)),
              textDecoration: `line-through ${primary}`,
            }}
          >
            {symbol + formatAmount(compareAt)}
          </FitText>
          <div style={{ width: 8, flex: 'none' }} />
        </>
      )}
      <FitText style={priceStyle}>{symbol + formatAmount(price)}</FitText>
    </div>
  );
}
