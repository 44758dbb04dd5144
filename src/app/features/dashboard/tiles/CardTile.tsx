// The picture card of a configured item: filled by its image, with a coloured band at the bottom
// that carries the title. The whole card reacts to taps.

import { useRef, type ReactNode } from 'react';

import { assetHref } from '#platform/assets';
import { useNavigator } from '#platform/navigator';
import { RippleButton } from '#platform/ui';

import type { Border, CardTileItem, Padding, GridSpan, IconStyle, TextStyle } from '#core/config';
import { openPage, pressPage } from '#core/opener';
import { type Color, type PageTheme, colorToCss, textStyleOf, textStyleToCss } from '#core/theme';
import { usePageTheme } from '#core/views';
import './cardTile.css';

export interface CardTileProps {
  columns: number;
  rows: number;
  /** Read by the enclosing grid, not by the card. */
  span: GridSpan;
  /** Space around the card, inside its grid cell. */
  margin: Padding;
  /** CSS pixels, all four corners. */
  cornerRadius: number;
  /** Drawn inside the edge, over the content. */
  border: Border;
  cardColour: Color;
  /** Asset path of the picture; none shows the band on the card colour alone. */
  image?: string;
  title: string;
  subtitle: string;
  titleStyle?: TextStyle;
  subtitleStyle?: TextStyle;
  bandColour: Color;
  /** Carried with the item; the card draws no icon. */
  iconStyle: IconStyle;
  onTap?: () => void;
  /** A primary press has begun on the card; it may still become a scroll rather than a tap. */
  onPressStart?: () => void;
  /** The press ended as something other than a tap (the browser took it for a scroll). */
  onPressCancel?: () => void;
}

/** CSS pixels. */
const BAND_MIN_HEIGHT = 67;
/** Inner space of the band: left, top, right, bottom in CSS pixels. */
const BAND_PADDING: Padding = { left: 15, top: 8, right: 15, bottom: 15 };
/** Between the title and the second line, CSS pixels. */
const BAND_LINE_GAP = 2.5;

const TITLE_FALLBACK_SLOT = 7;
const SUBTITLE_FALLBACK_SLOT = 9;

export function paddingToCss(padding: Padding): string {
  return `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`;
}

function fallbackStyle(theme: PageTheme, slot: 7 | 9): TextStyle {
  return { ...textStyleOf(theme, slot), color: theme.colorScheme.onSurface };
}

export function CardTile(props: CardTileProps): ReactNode {
  const { margin, cornerRadius, border, cardColour, image, title, subtitle, bandColour } = props;
  const { onTap, onPressStart, onPressCancel } = props;
  const theme = usePageTheme();
  const titleStyle = props.titleStyle ?? fallbackStyle(theme, TITLE_FALLBACK_SLOT);
  const subtitleStyle = props.subtitleStyle ?? fallbackStyle(theme, SUBTITLE_FALLBACK_SLOT);
  const hasBorder = border.style !== 'none' && border.width > 0;

  return (
    <div data-testid="card-tile" className="card-tile" style={{ padding: paddingToCss(margin) }}>
      <RippleButton
        onPress={onTap}
        onPointerDown={(event) => {
          if (event.isPrimary && event.button === 0) onPressStart?.();
        }}
        onPointerCancel={onPressCancel}
        data-testid="card-tile-surface"
        className="card-tile__surface"
        style={{ borderRadius: cornerRadius, backgroundColor: colorToCss(cardColour) }}
      >
        {image ? (
          <img
            src={assetHref(image)}
            alt=""
            draggable={false}
            decoding="async"
            className="card-tile__image"
          />
        ) : null}
        <div
          data-testid="card-tile-band"
          className="card-tile__band"
          style={{
            minHeight: BAND_MIN_HEIGHT,
            padding: paddingToCss(BAND_PADDING),
            backgroundColor: colorToCss(bandColour),
          }}
        >
          <span
            data-testid="card-tile-title"
            className="card-tile__line"
            style={textStyleToCss(titleStyle)}
          >
            {title}
          </span>
          <span
            data-testid="card-tile-subtitle"
            className="card-tile__line card-tile__subtitle"
            style={{ ...textStyleToCss(subtitleStyle), marginTop: BAND_LINE_GAP }}
          >
            {subtitle}
          </span>
        </div>
        {hasBorder ? (
          <span
            aria-hidden="true"
            data-testid="card-tile-border"
            className="card-tile__border"
            style={{
              border: `${border.width}px solid ${colorToCss(border.color)}`,
              borderRadius: cornerRadius,
            }}
          />
        ) : null}
      </RippleButton>
    </div>
  );
}

/** The card of a configured item: a tap opens the item's target page through the page opener. */
export function CardTileItemView({ item }: { item: CardTileItem }): ReactNode {
  const navigator = useNavigator();
  // The target's document starts loading as the finger comes down; a press that turns into a
  // scroll lets it go.
  const letGo = useRef<() => void>(() => {});
  return (
    <CardTile
      columns={item.columns}
      rows={item.rows}
      span={item.span}
      margin={item.margin}
      cornerRadius={item.cornerRadius}
      border={item.border}
      cardColour={item.cardColour}
      image={item.image || undefined}
      title={item.title}
      subtitle={item.subtitle}
      titleStyle={item.titleStyle}
      subtitleStyle={item.subtitleStyle}
      bandColour={item.bandColour}
      iconStyle={item.iconStyle}
      // Not awaited: a failed opening reaches the app's error reporting, not the user.
      onTap={() => void openPage(navigator, item.target)}
      onPressStart={() => {
        letGo.current = pressPage(item.target);
      }}
      onPressCancel={() => letGo.current()}
    />
  );
}
