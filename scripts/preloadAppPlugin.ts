// The entry only waits for the first frame and then imports the app: this puts the app's code and
// styles into the page's head as if it were imported statically, so its download starts with the
// page's. The styles are written into the page itself: a linked sheet held the first paint until it
// had been fetched. Each keeps a disabled link to its file, which is never fetched: Vite's loader
// adds a chunk's styles on its import unless a stylesheet link to them is in the page already.

import type { Plugin } from 'vite';

/** What the plugin needs of a built chunk. */
export interface BuiltChunk {
  readonly type: 'chunk' | 'asset';
  readonly fileName: string;
  /** An asset's content. */
  readonly source?: string | Uint8Array;
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
  readonly viteMetadata?: { readonly importedCss: ReadonlySet<string> };
}

/** The chunks the entry imports dynamically, with what they import statically, in load order. */
export function appFiles(
  bundle: Readonly<Record<string, BuiltChunk>>,
  entry: BuiltChunk,
): { scripts: string[]; styles: string[] } {
  const scripts: string[] = [];
  const styles: string[] = [];
  const seen = new Set<string>([entry.fileName, ...(entry.imports ?? [])]);
  const visit = (file: string): void => {
    if (seen.has(file)) return;
    seen.add(file);
    const chunk = bundle[file];
    if (chunk?.type !== 'chunk') return;
    for (const dependency of chunk.imports ?? []) visit(dependency);
    scripts.push(file);
    for (const css of chunk.viteMetadata?.importedCss ?? [])
      if (!styles.includes(css)) styles.push(css);
  };
  for (const file of entry.dynamicImports ?? []) visit(file);
  return { scripts, styles };
}

/**
 * The head's tags for a stylesheet: its text in a style element, and the disabled link that tells
 * the loader it is there. A text that could end its style element early is linked instead.
 */
export function styleTags(file: string, css: string): string[] {
  const link = `<link rel="stylesheet" crossorigin href="./${file}"`;
  if (/<\/style/i.test(css)) return [`${link}>`];
  return [`<style>${css}</style>`, `${link} disabled>`];
}

function textOf(asset: BuiltChunk | undefined, file: string): string {
  const source = asset?.type === 'asset' ? asset.source : undefined;
  if (source === undefined) throw new Error(`the app's stylesheet ${file} is not in the bundle`);
  return typeof source === 'string' ? source : new TextDecoder().decode(source);
}

export function preloadAppPlugin(): Plugin {
  return {
    name: 'preload-app',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, chunk }) {
        if (!bundle || !chunk) return html;
        const built = bundle as Record<string, BuiltChunk>;
        const { scripts, styles } = appFiles(built, chunk);
        const tags = [
          ...styles.flatMap((file) => styleTags(file, textOf(built[file], file))),
          ...scripts.map((file) => `<link rel="modulepreload" crossorigin href="./${file}">`),
        ];
        // Before the entry's own tag, as a statically imported app's would be.
        const entryTag = /<script type="module"[^>]*><\/script>/.exec(html);
        if (!entryTag) throw new Error('index.html has no module script for the entry');
        return html.replace(entryTag[0], (tag) => [...tags, tag].join('\n    '));
      },
    },
  };
}
