// The About page's column. Flexible gaps share any spare height 1 : 3 : 1, so on a tall screen the
// terms link sits near the bottom; on a short one the column scrolls.

import type { ReactNode } from 'react';

import { useNavigator } from '#platform/navigator';
import { RippleButton } from '#platform/ui';

import type { AboutPageConfig } from '#core/config';
import { colorToCss, textStyleOf, textStyleToCss } from '#core/theme';
import { usePageTheme } from '#core/views';

import { FlexGap, Gap } from './AboutGaps';
import { AboutHeading } from './AboutHeading';
import { BACKGROUND_IMAGE_TINT, FLEX_WEIGHTS } from './aboutLayout';
import { ABOUT_DESCRIPTION } from './aboutTexts';
import { DeveloperPageButton } from './DeveloperPageButton';
import { openPolicyPage, TERMS_TITLE } from './policy';
import './about.css';

/**
 * Builds the column from fixed gaps, which add up to 126 px here, and three flexible ones weighted
 * 1, 3 and 1. The last two are adjacent, so 500 px of spare height gives 100 px below the author
 * and 400 px between description and link. The tint needs a non-empty backgroundImage; otherwise
 * the colour is 0, whose zero alpha leaves the background transparent.
 */
export function AboutBody({ page }: { page: AboutPageConfig }): ReactNode {
  // Comes from the nearest PageThemeProvider, or from the app theme without one, so the body must
  // sit below the provider to get the page's own styles.
  const theme = usePageTheme();
  // Hooks run only during render, so the navigator is read here and captured by the link's press
  // handler. That handler drops the promise, which resolves only when the terms page closes.
  const navigator = useNavigator();
  return (
    <div
      data-testid="about-body"
      className="about-page"
      style={{ backgroundColor: colorToCss(page.backgroundImage ? BACKGROUND_IMAGE_TINT : 0) }}
    >
      <div className="about-page__scroll" data-testid="about-scroll">
        <div className="about-page__column">
          <Gap height={32} />
          <AboutHeading authorName={page.authorName} />
          <FlexGap weight={FLEX_WEIGHTS.afterAuthor} />
          <Gap height={8} />
          <DeveloperPageButton url={page.policyUrl} />
          <Gap height={16} />
          <div
            data-testid="about-description"
            className="about-page__description"
            style={textStyleToCss(textStyleOf(theme, 11))}
          >
            {ABOUT_DESCRIPTION}
          </div>
          <Gap height={32} />
          <FlexGap weight={FLEX_WEIGHTS.afterDescription} />
          <FlexGap weight={FLEX_WEIGHTS.beforeLink} />
          <Gap height={8} />
          <RippleButton
            className="about-page__link"
            // Beside the text style, which may set a decoration of its own.
            style={{ ...textStyleToCss(textStyleOf(theme, 8)), textDecoration: 'underline' }}
            onPress={() => void openPolicyPage(navigator, page)}
          >
            {TERMS_TITLE}
          </RippleButton>
          <Gap height={30} />
        </div>
      </div>
    </div>
  );
}
