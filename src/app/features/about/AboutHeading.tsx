// The top of the About page: the version line, the app title and the author.

import type { ReactNode } from 'react';

import { useAppConfig } from '#core/config';
import { colorToCss, textStyleOf, textStyleToCss } from '#core/theme';
import { usePageTheme } from '#core/views';

import { Gap } from './AboutGaps';
import { versionLine } from './aboutTexts';

/**
 * Takes the author from the page record, but the title and both versions from the app config. The
 * title spreads text style 5 first and sets onBackground after it, because the later key wins; in
 * the other order a colour in the style would replace it.
 */
export function AboutHeading({ authorName }: { authorName: string }): ReactNode {
  const config = useAppConfig();
  const theme = usePageTheme();
  // A fragment adds no wrapper, so these elements become direct children of the caller's column.
  return (
    <>
      <div data-testid="about-version" style={textStyleToCss(textStyleOf(theme, 15))}>
        {versionLine(config.builderVersion, config.appVersion)}
      </div>
      <Gap height={24} />
      <div
        data-testid="about-title"
        className="about-page__centred"
        style={{
          ...textStyleToCss(textStyleOf(theme, 5)),
          color: colorToCss(theme.colorScheme.onBackground),
        }}
      >
        {config.appTitle}
      </div>
      <Gap height={4} />
      <div
        data-testid="about-author"
        className="about-page__centred"
        style={textStyleToCss(textStyleOf(theme, 6))}
      >
        {authorName}
      </div>
    </>
  );
}
