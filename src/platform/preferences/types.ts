/** Port: the app's key-value preference store. */
export interface BoolPreferences {
  /** Undefined when the key is absent or holds something other than a truth value. */
  getBoolPreference(key: string): Promise<boolean | undefined>;
  setBoolPreference(key: string, value: boolean): Promise<void>;
}
