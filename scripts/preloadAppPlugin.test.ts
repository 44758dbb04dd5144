/*
 * Checks the two helpers that decide what is preloaded: the walk through a bundle's import graph
 * and the tags written for a stylesheet. The bundles are hand-made records with just the fields
 * the walk reads, so no build is needed.
 */
import { describe, expect, it } from 'vitest';

import { appFiles, type BuiltChunk, styleTags } from './preloadAppPlugin';

const chunk = (fileName: string, fields: Partial<BuiltChunk> = {}): BuiltChunk => ({
  type: 'chunk',
  fileName,
  ...fields,
});

describe('appFiles', () => {
  it("lists the entry's dynamic imports after what they import, each once, with their styles", () => {
    const entry = chunk('entry.js', { imports: ['runtime.js'], dynamicImports: ['app.js'] });
    // The walk starts with entry.js and runtime.js marked as seen. Visiting app.js goes to
    // react.js first, which goes to shared.js, so the order is shared, react, app; app.js's own
    // import of shared.js is then skipped. app.css is met at shared.js and again at app.js, but
    // listed once.
    const bundle: Record<string, BuiltChunk> = {
      'entry.js': entry,
      'runtime.js': chunk('runtime.js'),
      'app.js': chunk('app.js', {
        imports: ['react.js', 'runtime.js', 'shared.js'],
        viteMetadata: { importedCss: new Set(['app.css']) },
      }),
      'react.js': chunk('react.js', { imports: ['shared.js'] }),
      'shared.js': chunk('shared.js', { viteMetadata: { importedCss: new Set(['app.css']) } }),
      'app.css': { type: 'asset', fileName: 'app.css' },
    };
    // What the entry loads itself is left to the page's own tags.
    expect(appFiles(bundle, entry)).toEqual({
      scripts: ['shared.js', 'react.js', 'app.js'],
      styles: ['app.css'],
    });
  });

  it('lists nothing for an entry that imports nothing later', () => {
    const entry = chunk('entry.js');
    expect(appFiles({ 'entry.js': entry }, entry)).toEqual({ scripts: [], styles: [] });
  });
});

describe('styleTags', () => {
  it('writes the styles into the page, with a disabled link to their file', () => {
    expect(styleTags('assets/app.css', 'a{color:red}')).toEqual([
      '<style>a{color:red}</style>',
      '<link rel="stylesheet" crossorigin href="./assets/app.css" disabled>',
    ]);
  });

  it('links a sheet whose text would end its style element', () => {
    // An HTML parser ends a style element at this sequence in any letter case, even inside a CSS
    // string. The link is not disabled here, since nothing else brings the rules.
    expect(styleTags('assets/app.css', 'a::after{content:"</STYLE>"}')).toEqual([
      '<link rel="stylesheet" crossorigin href="./assets/app.css">',
    ]);
  });
});
