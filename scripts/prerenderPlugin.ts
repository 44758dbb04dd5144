// Renders the start route into the built index.html with React's server renderer, so the first paint
// is the app's own screen and the client hydrates it instead of painting it again.

import { createServer, type Plugin } from 'vite';

/** The module that renders the start route; it must not need a window. */
const START_SCREEN_MODULE = '/src/app/shell/startup/renderStartScreen.tsx';
const EMPTY_ROOT = '<div id="root"></div>';
// Resource hints React puts before the markup (the button image's preload) belong in the head.
const LEADING_HINTS = /^(?:<link [^>]*\/?>)+/;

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

/** Puts rendered markup into the empty root element and its leading hints into the head. */
function insertStartScreen(html: string, rendered: string): string {
  if (!html.includes(EMPTY_ROOT)) throw new Error(`index.html has no empty ${EMPTY_ROOT}`);
  const hints = LEADING_HINTS.exec(rendered)?.[0] ?? '';
  const markup = rendered.slice(hints.length);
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
