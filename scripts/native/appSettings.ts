// The app's settings as a build of the given mode sees them: the settings module is loaded through
// Vite with the project's own config, so .env files, the APP_ prefix and the defaults are the web
// build's, not a copy of them.
import { resolve } from 'node:path';

import { createServer } from 'vite';

import type { Settings } from '../../src/app/core/config/settings';

export interface SettingsSource {
  /** The project folder: where vite.config.ts and the settings module live. */
  readonly root: string;
  /** The folder whose .env files are read; the project folder unless given. */
  readonly envDir?: string;
  /** The build mode whose .env.[mode] files are read, as `vite build --mode`. */
  readonly mode?: string;
}

const SETTINGS_MODULE = 'src/app/core/config/settings.ts';

export async function loadAppSettings(source: SettingsSource): Promise<Settings> {
  const server = await createServer({
    root: source.root,
    configFile: resolve(source.root, 'vite.config.ts'),
    envDir: resolve(source.envDir ?? source.root),
    mode: source.mode ?? 'production',
    logLevel: 'warn',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const loaded = (await server.ssrLoadModule(resolve(source.root, SETTINGS_MODULE))) as {
      settings: Settings;
    };
    return loaded.settings;
  } finally {
    await server.close();
  }
}
