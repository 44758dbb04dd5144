import { Preferences } from '@capacitor/preferences';

import type { BoolPreferences } from './types';

// The store holds text; truth values are kept as "true" / "false".
export const capacitorPreferences = {
  async getBoolPreference(key: string): Promise<boolean | undefined> {
    const { value } = await Preferences.get({ key });
    if (value === 'true') return true;
    if (value === 'false') return false;
    return undefined;
  },
  async setBoolPreference(key: string, value: boolean): Promise<void> {
    await Preferences.set({ key, value: String(value) });
  },
} satisfies BoolPreferences;
