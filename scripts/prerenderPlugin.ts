// Renders the start route into the built index.html with the view library's server renderer, so the
// first paint is the app's own screen and the client hydrates it instead of painting it again.

import { createServer, type Plugin } from 'vite';

/** The module that renders the start route; it must not need a window. */
const START_SCREEN_MODULE = '/src/app/shell/startup/renderStartScreen.tsx';
const EMPTY_ROOT = '<div id="root"></div>';
// An image the start screen shows at once (not lazily loaded), and its address as written.
const EAGER_IMAGE = /<img\b(?![^>]*\bloading="lazy")[^>]*?\bsrc="([^"]*)"/g;
// A background image of an element's own style, as the renderer writes it (quotes escaped). The
// browser asks for it only once the page's styles have loaded, so it is found here instead.
const STYLE_IMAGE = /\bstyle="[^"]*?\burl\((?:&quot;|&#39;|')?([^)"']*?)(?:&quot;|&#39;|')?\)/g;

interface StartScreenModule {
  renderStartScreen: () => string;
}

/** Loads the render module through Vite itself, so it sees the build's own mode and settings. */
async function renderWithVite(mode: string): Promise<string> {
  const server = await createServer({
    mode,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
  });
  try {
    const module = (await server.ssrLoadModule(START_SCREEN_MODULE)) as StartScreenModule;
    return module.renderStartScreen();
  } finally {
    await server.close();
  }
}

/**
 * Preloads of the images the markup shows at once, at the high priority the first paint needs them
 * at: from the head, the fetch starts before the parser reaches the markup.
 */
function imagePreloads(markup: string): string {
  const found = [...markup.matchAll(EAGER_IMAGE), ...markup.matchAll(STYLE_IMAGE)];
  const hrefs = new Set(found.map((match) => match[1]));
  return [...hrefs]
    .map((href) => `<link rel="preload" as="image" fetchpriority="high" href="${href}"/>`)
    .join('');
}

/** Puts rendered markup into the empty root element and its images' preloads into the head. */
export function insertStartScreen(html: string, markup: string): string {
  if (!html.includes(EMPTY_ROOT)) throw new Error(`index.html has no empty ${EMPTY_ROOT}`);
  const hints = imagePreloads(markup);
  return html
    .replace('</head>', () => `  ${hints}\n  </head>`)
    .replace(EMPTY_ROOT, () => `<div id="root">${markup}</div>`);
}

export function prerenderPlugin(mode: string): Plugin {
  return {
    name: 'prerender-start-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: async (html) => insertStartScreen(html, await renderWithVite(mode)),
    },
  };
}
