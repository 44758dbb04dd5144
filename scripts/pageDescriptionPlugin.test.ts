/*
 * Checks how a description becomes a meta tag in the page's head and which text the settings yield
 * for it. One small page is fed to insertDescription and the resulting strings are compared; the
 * settings are read on their own, so no build runs.
 */
import { describe, expect, it } from 'vitest';

import { SETTING_DEFAULTS, readSettings } from '../src/app/core/config/settings.ts';

import { insertDescription } from './pageDescriptionPlugin.ts';

const PAGE = '<head>\n    <title></title>\n  </head>';

describe('insertDescription', () => {
  it('puts the description after the title, one line, its markup characters escaped', () => {
    const html = insertDescription(PAGE, '  Tom & Jo\'s "garden"\n  <b>guide</b> ');
    expect(html).toBe(
      '<head>\n    <title></title>\n    <meta name="description" content="Tom &amp; Jo\'s &quot;garden&quot; &lt;b&gt;guide&lt;/b&gt;" />\n  </head>',
    );
  });

  it('keeps "$" sequences as they are written', () => {
    // A replacement string would expand "$&" to the match and "$'" to the text after it; a
    // replacer function's result goes in literally. The "&" is still escaped, hence "$&amp;".
    expect(insertDescription(PAGE, "Save $& and $'")).toContain('content="Save $&amp; and $\'"');
  });

  it('fails on a page without a title, rather than losing the description', () => {
    expect(() => insertDescription('<head></head>', 'x')).toThrow(/no <title>/);
  });

  it('describes the app by default and takes the setting when it is given', () => {
    expect(readSettings({}).description).toBe(SETTING_DEFAULTS.APP_DESCRIPTION);
    // A setting of blanks alone counts as not given.
    expect(readSettings({ APP_DESCRIPTION: ' ' }).description).toBe(
      SETTING_DEFAULTS.APP_DESCRIPTION,
    );
    expect(readSettings({ APP_DESCRIPTION: 'Roses.' }).description).toBe('Roses.');
  });
});
