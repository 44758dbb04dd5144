/*
 * Checks both outcomes for a configured policy: a lone web address is opened as a URL, and other
 * text becomes an HTML document. The generated HTML is parsed again with DOMParser, so the tests
 * judge what a reader would see and which elements exist, not just the string.
 */
import { describe, expect, it } from 'vitest';

import { POLICY_TEXT } from '#core/config';

import { escapeHtml, policyAddress, policyDocument, policyDocumentHtml } from './policyDocument';

/**
 * Reads the body only, which leaves out the style sheet in the head.
 */
function shownText(html: string): string {
  return new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';
}

describe('policyAddress', () => {
  // The result is the parsed URL's href, so it is normalised: surrounding space goes, scheme and
  // host become lower case, and a bare host gains a final slash.
  it.each([
    ['https://example.com/privacy', 'https://example.com/privacy'],
    ['  http://example.com/a?b=1#c \n', 'http://example.com/a?b=1#c'],
    ['HTTPS://Example.com', 'https://example.com/'],
  ])('takes %j as the address %j', (text, url) => {
    expect(policyAddress(text)).toBe(url);
  });

  // Inner white space rules out the first two and trimming empties the last. The script and file
  // addresses do parse, but their protocols are not listed; the other two make the URL constructor
  // throw.
  it.each([
    ['plain words', 'Kebijakan Privasi'],
    ['a text that starts with an address', 'https://example.com/privacy and more words'],
    ['another scheme', 'javascript:alert(1)'],
    ['a file address', 'file:///etc/passwd'],
    ['a relative reference', '/privacy.html'],
    ['an address without a host', 'https:'],
    ['nothing', '   '],
  ])('keeps %s as text', (_case, text) => {
    expect(policyAddress(text)).toBeNull();
  });
});

describe('policyDocumentHtml', () => {
  it('shows markup in the text as text, never as elements', () => {
    const text = 'Before <script>alert("x")</script> & <b>bold</b> \'q\'';
    const html = policyDocumentHtml(text);
    const doc = new DOMParser().parseFromString(html, 'text/html');
    expect(doc.querySelector('script')).toBeNull();
    expect(doc.querySelector('b')).toBeNull();
    expect(doc.body.textContent).toContain(text);
  });

  // After the line endings are unified, the split leaves a line break in front of "Last", because
  // three breaks follow the second line; trimming each paragraph removes it.
  it('makes a paragraph of each block between blank lines and keeps line breaks inside one', () => {
    const doc = new DOMParser().parseFromString(
      policyDocumentHtml('Title\r\n\r\nFirst line\nsecond line\n \n\nLast'),
      'text/html',
    );
    expect([...doc.querySelectorAll('p')].map((p) => p.textContent)).toEqual([
      'Title',
      'First line\nsecond line',
      'Last',
    ]);
  });

  it('shows the whole configured policy as written', () => {
    // Paragraph splitting changes blank lines, so runs of white space are reduced to one space on
    // both sides before comparing.
    const words = (text: string): string => text.replace(/\s+/g, ' ').trim();
    expect(words(shownText(policyDocumentHtml(POLICY_TEXT)))).toBe(words(POLICY_TEXT));
  });

  // An ampersand that already starts an entity is escaped too, so the reader sees the entity as it
  // was typed.
  it('escapes every character that could open markup or an attribute', () => {
    expect(escapeHtml(`<a href="x" title='y'>&amp;</a>`)).toBe(
      '&lt;a href=&quot;x&quot; title=&#39;y&#39;&gt;&amp;amp;&lt;/a&gt;',
    );
  });
});

describe('policyDocument', () => {
  it('loads an address and shows anything else as a document', () => {
    expect(policyDocument(' https://example.com/terms ')).toEqual({
      kind: 'url',
      url: 'https://example.com/terms',
    });
    expect(policyDocument(POLICY_TEXT).kind).toBe('html');
  });
});
