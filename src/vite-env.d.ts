/// <reference types="vite/client" />

// Build-time settings; see src/app/core/config/settings.ts for what each one means and its default.
interface ImportMetaEnv {
  readonly APP_TITLE?: string;
  readonly APP_DESCRIPTION?: string;
  readonly APP_PACKAGE_ID?: string;
  readonly APP_ERROR_DSN?: string;
  readonly APP_ERROR_APP_NUMBER?: string;
  readonly APP_BUILDER_BASE_URL?: string;
  readonly APP_BUILDER_APP_KEY?: string;
  readonly APP_BUILDER_SIGNING_KEY?: string;
  readonly APP_BANNER_AD_UNIT_ID?: string;
  readonly APP_INTERSTITIAL_AD_UNIT_ID?: string;
  readonly APP_ADMOB_APP_ID_ANDROID?: string;
  readonly APP_ADMOB_APP_ID_IOS?: string;
  readonly APP_AUTHOR_NAME?: string;
  readonly APP_POLICY_URL?: string;
  readonly APP_POLICY_TEXT_FILE?: string;
  readonly APP_SHOP_DOMAIN?: string;
  readonly APP_SHOP_ACCESS_TOKEN?: string;
  readonly APP_SHOP_CACHE_ENABLED?: string;
  readonly APP_FIREBASE_CONFIG?: string;
  readonly APP_SERVICE_KEY_A?: string;
  readonly APP_SERVICE_KEY_B?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

// The privacy-policy text, read at build time from the file APP_POLICY_TEXT_FILE names.
declare module 'virtual:policy-text' {
  const text: string;
  export default text;
}
