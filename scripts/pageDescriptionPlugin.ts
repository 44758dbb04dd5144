// The page's meta description comes from APP_DESCRIPTION, written into the built index.html's head
// (search engines and link previews read it from the document, before any script runs).

import type { Plugin } from 'vite';

import { readSettings } from '../src/app/core/config/settings.ts';

const HTML_ATTRIBUTE_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '"': '&quot;',
  '<': '&lt;',
  '>': '&gt;',
};

/** `html` with a meta description of `description` right after its title. */
export function insertDescription(html: string, description: string): string {
  if (!html.includes('</title>')) throw new Error('index.html has no <title> to follow');
  // One line, so a setting written over several lines in .env stays one attribute value.
  const text = description.replace(/\s+/g, ' ').trim();
  const content = text.replace(/[&"<>]/g, (character) => HTML_ATTRIBUTE_ESCAPES[character] ?? '');
  return html.replace(
    '</title>',
    () => `</title>\n    <meta name="description" content="${content}" />`,
  );
}

export function pageDescriptionPlugin(): Plugin {
  let description = '';
  return {
    name: 'page-description',
    apply: 'build',
    configResolved(config) {
      // The environment the bundle sees, so .env files and the prefix are the build's own.
      description = readSettings(config.env).description;
    },
    transformIndexHtml: (html) => insertDescription(html, description),
  };
}
