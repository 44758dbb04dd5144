// The button that hands the developer's page to the system, in the theme's button style.

import type { CSSProperties, ReactNode } from 'react';

import { launchLink } from '#platform/launcher';
import { RippleButton } from '#platform/ui';

import { colorToCss, textStyleOf, textStyleToCss, withOpacity } from '#core/theme';
import { usePageTheme } from '#core/views';

import { BUTTON_FILL_OPACITY } from './aboutLayout';
import { DEVELOPER_PAGE_LABEL } from './aboutTexts';

export function DeveloperPageButton({ url }: { url: string }): ReactNode {
  const theme = usePageTheme();
  const onBackground = theme.colorScheme.onBackground;
  const style: CSSProperties = {
    border: `1px solid ${colorToCss(onBackground)}`,
    backgroundColor: colorToCss(withOpacity(onBackground, BUTTON_FILL_OPACITY)),
    // The theme's button text style, recoloured.
    ...textStyleToCss(textStyleOf(theme, 13)),
    color: colorToCss(onBackground),
  };
  return (
    <RippleButton
      className="about-page__button"
      style={style}
      // Not awaited: a launch that fails goes to error reporting, and the page stays as it is.
      onPress={() => void launchLink(url)}
    >
      {DEVELOPER_PAGE_LABEL}
    </RippleButton>
  );
}
