// What the policy page's web view opens. The configured policy may be an address or, as generated,
// the policy itself in plain words; plain words are shown as a readable document of their own,
// always as text, never as markup.

export type PolicyDocument =
  { readonly kind: 'url'; readonly url: string } | { readonly kind: 'html'; readonly html: string };

const WEB_PROTOCOLS: readonly string[] = ['http:', 'https:'];

/** The text as a web address when it is one (http or https, nothing around it); null otherwise. */
export function policyAddress(text: string): string | null {
  const candidate = text.trim();
  if (candidate === '' || /\s/.test(candidate)) return null;
  let url: URL;
  try {
    url = new URL(candidate);
  } catch {
    return null;
  }
  return WEB_PROTOCOLS.includes(url.protocol) && url.host !== '' ? url.href : null;
}

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);
}

// Margins and measure for reading on a phone; paragraphs keep the text's own line breaks.
const DOCUMENT_STYLE = `
  html { -webkit-text-size-adjust: 100%; }
  body {
    margin: 0;
    padding: 16px 20px 32px;
    background: #fff;
    color: #212121;
    font-family: Roboto, "Helvetica Neue", Arial, sans-serif;
    font-size: 16px;
    line-height: 1.5;
    overflow-wrap: anywhere;
  }
  p { margin: 0 0 1em; white-space: pre-wrap; }
  main:focus-visible { outline: 3px solid #0b57d0; outline-offset: 4px; }
`;

/** Blank lines separate paragraphs. */
function paragraphsOf(text: string): string[] {
  return text
    .replace(/\r\n?/g, '\n')
    .split(/\n[ \t]*\n/)
    .map((paragraph) => paragraph.replace(/^\n+|\n+$/g, ''))
    .filter((paragraph) => paragraph.trim() !== '');
}

/** A complete HTML document that shows `text` as text. */
export function policyDocumentHtml(text: string): string {
  const body = paragraphsOf(text)
    .map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`)
    .join('\n');
  return [
    '<!doctype html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<style>${DOCUMENT_STYLE}</style>`,
    '</head>',
    // The text takes a Tab of its own, so the arrow and page keys can scroll it.
    `<body>\n<main tabindex="0">\n${body}\n</main>\n</body>`,
    '</html>',
  ].join('\n');
}

export function policyDocument(text: string): PolicyDocument {
  const url = policyAddress(text);
  return url === null ? { kind: 'html', html: policyDocumentHtml(text) } : { kind: 'url', url };
}
