import { capacitorPreferences } from './capacitorPreferences';

// One adapter serves everywhere: the plugin keeps the store natively on devices and in
// localStorage in a browser.
export const { getBoolPreference } = capacitorPreferences;
