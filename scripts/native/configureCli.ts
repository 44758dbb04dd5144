// `npm run native:configure [-- --mode <mode>] [-- --dir <folder>]`: the settings of a build of that
// mode, read from .env files in <folder> (the project by default), go into <folder>/android and ios.
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { SettingsError } from '../../src/app/core/config/settings';
import { loadAppSettings } from './appSettings';
import { configureNativeProjects, NativeSettingsError } from './configureNative';

/** Returns the exit code; a settings problem is reported, never thrown. */
export async function main(argv: readonly string[], root: string): Promise<number> {
  const { values } = parseArgs({
    args: [...argv],
    options: { dir: { type: 'string' }, mode: { type: 'string', default: 'production' } },
  });
  const dir = resolve(values.dir ?? root);
  // Trapeze logs every step unless told otherwise.
  process.env.VERBOSE ??= 'false';
  try {
    const settings = await loadAppSettings({ root, envDir: dir, mode: values.mode });
    await configureNativeProjects(dir, settings);
    console.log(
      `Configured ${dir}/android and ${dir}/ios: ${settings.packageId}, "${settings.appTitle}", ` +
        `AdMob ${settings.admobAppIdAndroid} (Android), ${settings.admobAppIdIos} (iOS)`,
    );
    return 0;
  } catch (error) {
    if (error instanceof NativeSettingsError || error instanceof SettingsError) {
      console.error(`native:configure: ${error.message}`);
      return 1;
    }
    throw error;
  }
}
