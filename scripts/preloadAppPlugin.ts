// The entry only waits for the first frame and then imports the app: this puts the app's code and
// styles into the page's head (preloaded scripts, linked styles) as if it were imported statically,
// so its download starts with the page's and its styles hold the first paint as before.
// (Vite's own preloading would add the same styles again on the import: it sees them linked.)

import type { Plugin } from 'vite';

/** What the plugin needs of a built chunk. */
export interface BuiltChunk {
  readonly type: 'chunk' | 'asset';
  readonly fileName: string;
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

export function preloadAppPlugin(): Plugin {
  return {
    name: 'preload-app',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, chunk }) {
        if (!bundle || !chunk) return html;
        const { scripts, styles } = appFiles(bundle as Record<string, BuiltChunk>, chunk);
        const tags = [
          ...styles.map((file) => `<link rel="stylesheet" crossorigin href="./${file}">`),
          ...scripts.map((file) => `<link rel="modulepreload" crossorigin href="./${file}">`),
        ];
        // Before the entry's own tag: its script then waits for these styles, as a page's scripts
        // wait for the styles above them.
        const entryTag = /<script type="module"[^>]*><\/script>/.exec(html);
        if (!entryTag) throw new Error('index.html has no module script for the entry');
        return html.replace(entryTag[0], (tag) => [...tags, tag].join('\n    '));
      },
    },
  };
}
