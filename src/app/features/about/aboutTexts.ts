// The About page's own texts.

export const DEVELOPER_PAGE_LABEL = "DEVELOPER'S PAGE (AD)";

/** Builder version first, app version second: "VERSION 2.40.1 / 1.0.9". */
export function versionLine(builderVersion: string, appVersion: string): string {
  return 'VERSION ' + builderVersion + ' / ' + appVersion;
}

/** The description line under the developer's-page button; empty in this app. */
export const ABOUT_DESCRIPTION = '';
