// The About page at "/about": version line, app title and author, the developer's-page button, the
// description and the link to the terms page. Flexible gaps share any spare height 1 : 3 : 1, so
// on a tall screen the terms link sits near the bottom; on a short one the column scrolls.

import type { CSSProperties, ReactNode } from 'react';

import type { AboutPageConfig } from '../../core/config';
import { launchLink } from '../customPages';
import { colorToCss, textStyleOf, textStyleToCss, withOpacity } from '../../core/theme';
import { useNavigator } from '../../../platform/navigator';
import { InkButton } from '../../../platform/ui';
import { useAppConfig } from '../../core/state';
import { PageFrame, usePageTheme } from '../../core/frame';
import { openPolicyPage, TERMS_TITLE } from './policy';
import { ABOUT_DESCRIPTION, DEVELOPER_PAGE_LABEL, versionLine } from './aboutTexts';
import './about.css';

/** Black at 45 % over a background image, so the texts stay readable on it. */
export const BACKGROUND_IMAGE_TINT = 0x73000000;
/** Share of the on-background colour in the button's fill. */
const BUTTON_FILL_OPACITY = 0.25;
/** Weights of the three flexible gaps. */
export const FLEX_WEIGHTS = { afterAuthor: 1, afterDescription: 3, beforeLink: 1 } as const;

export interface AboutPageProps {
  page: AboutPageConfig;
}

export function AboutPage({ page }: AboutPageProps): ReactNode {
  return <PageFrame page={page} body={<AboutBody page={page} />} />;
}

function Gap({ height }: { height: number }): ReactNode {
  return <div aria-hidden="true" style={{ flex: 'none', height }} />;
}

function FlexGap({ weight }: { weight: number }): ReactNode {
  return (
    <div
      aria-hidden="true"
      data-flex-weight={weight}
      style={{ flexGrow: weight, flexShrink: 0, flexBasis: 0 }}
    />
  );
}

const sidePadding: CSSProperties = { paddingLeft: 16, paddingRight: 16 };
const centredBlock: CSSProperties = {
  ...sidePadding,
  paddingBottom: 16,
  textAlign: 'center',
  margin: 0,
};

function AboutBody({ page }: AboutPageProps): ReactNode {
  const config = useAppConfig();
  const theme = usePageTheme();
  const navigator = useNavigator();
  const onBackground = theme.colorScheme.onBackground;

  const buttonStyle: CSSProperties = {
    padding: '20px 40px',
    border: `1px solid ${colorToCss(onBackground)}`,
    backgroundColor: colorToCss(withOpacity(onBackground, BUTTON_FILL_OPACITY)),
    // The theme's button text style, recoloured.
    ...textStyleToCss(textStyleOf(theme, 13)),
    color: colorToCss(onBackground),
  };

  return (
    <div
      data-testid="about-body"
      style={{
        height: '100%',
        backgroundColor: colorToCss(page.backgroundImage ? BACKGROUND_IMAGE_TINT : 0),
      }}
    >
      <div className="about-page__scroll" data-testid="about-scroll">
        <div className="about-page__column">
          <Gap height={32} />
          <div data-testid="about-version" style={textStyleToCss(textStyleOf(theme, 15))}>
            {versionLine(config.builderVersion, config.appVersion)}
          </div>
          <Gap height={24} />
          <div
            data-testid="about-title"
            style={{
              ...textStyleToCss(textStyleOf(theme, 5)),
              color: colorToCss(onBackground),
              ...centredBlock,
            }}
          >
            {config.appTitle}
          </div>
          <Gap height={4} />
          <div
            data-testid="about-author"
            style={{ ...textStyleToCss(textStyleOf(theme, 6)), ...centredBlock }}
          >
            {page.authorName}
          </div>
          <FlexGap weight={FLEX_WEIGHTS.afterAuthor} />
          <Gap height={8} />
          <InkButton
            className="about-page__button"
            style={buttonStyle}
            // Not awaited: a launch that fails goes to error reporting, and the page stays as it is.
            onPress={() => void launchLink(page.policyUrl)}
          >
            {DEVELOPER_PAGE_LABEL}
          </InkButton>
          <Gap height={16} />
          <div
            data-testid="about-description"
            // One line high even when empty.
            style={{ ...textStyleToCss(textStyleOf(theme, 11)), ...sidePadding, minHeight: '1lh' }}
          >
            {ABOUT_DESCRIPTION}
          </div>
          <Gap height={32} />
          <FlexGap weight={FLEX_WEIGHTS.afterDescription} />
          <FlexGap weight={FLEX_WEIGHTS.beforeLink} />
          <Gap height={8} />
          <InkButton
            className="about-page__link"
            style={{ ...textStyleToCss(textStyleOf(theme, 8)), textDecoration: 'underline' }}
            onPress={() => void openPolicyPage(navigator, page)}
          >
            {TERMS_TITLE}
          </InkButton>
          <Gap height={20} />
          <Gap height={10} />
        </div>
      </div>
    </div>
  );
}
