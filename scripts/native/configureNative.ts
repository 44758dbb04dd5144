// Writes the app's identity and AdMob app ids into the Android and iOS projects with Trapeze,
// so a device build carries the same settings as the web build.
import { join } from 'node:path';

import { MobileProject } from '@trapezedev/project';

import type { Settings } from '../../src/app/core/config/settings';

export type NativeSettings = Pick<
  Settings,
  'packageId' | 'appTitle' | 'admobAppIdAndroid' | 'admobAppIdIos'
>;

export class NativeSettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NativeSettingsError';
  }
}

// Java package segments, so the same id serves as Android application id, namespace and bundle id.
const PACKAGE_ID = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;
const ADMOB_APP_ID = /^ca-app-pub-\d+~\d+$/;
const ADMOB_META_DATA = 'com.google.android.gms.ads.APPLICATION_ID';
// The launcher label and the main activity's title both show the app's name.
const ANDROID_NAME_STRINGS = ['app_name', 'title_activity_main'] as const;
/** The schemes of the external-app links the app hands to the system (market:// is Android's). */
const IOS_QUERIED_SCHEMES = ['mailto', 'tel', 'sms'] as const;

/** Every problem at once, before any file is touched. */
function checkNativeSettings(settings: NativeSettings): void {
  const problems: string[] = [];
  if (!PACKAGE_ID.test(settings.packageId)) {
    problems.push(
      `APP_PACKAGE_ID must be dot-separated names of letters, digits and "_", each starting with a letter ("com.example.app"), got ${JSON.stringify(settings.packageId)}`,
    );
  }
  if (settings.appTitle.includes('\n')) problems.push('APP_TITLE must be one line');
  for (const [name, value] of [
    ['APP_ADMOB_APP_ID_ANDROID', settings.admobAppIdAndroid],
    ['APP_ADMOB_APP_ID_IOS', settings.admobAppIdIos],
  ] as const) {
    if (!ADMOB_APP_ID.test(value)) {
      problems.push(
        `${name} must look like "ca-app-pub-<digits>~<digits>", got ${JSON.stringify(value)}`,
      );
    }
  }
  if (problems.length > 0) throw new NativeSettingsError(problems.join('\n'));
}

/** Text as an Android string resource keeps it: XML-escaped, and quotes and a leading @ or ? escaped. */
export function androidStringResource(text: string): string {
  const xml = text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  return xml
    .replace(/\\/g, '\\\\')
    .replace(/(['"])/g, '\\$1')
    .replace(/^([@?])/, '\\$1');
}

function xmlAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** Applies the settings to `dir`/android and `dir`/ios; running it again changes nothing. */
export async function configureNativeProjects(
  dir: string,
  settings: NativeSettings,
): Promise<void> {
  checkNativeSettings(settings);
  // Paths are relative to `dir`: Trapeze joins them to it.
  const project = new MobileProject(dir, {
    android: { path: 'android' },
    ios: { path: join('ios', 'App') },
  });
  await project.load();
  const { android, ios } = project;
  if (!android || !ios) throw new Error(`no Android or iOS project under ${dir}`);

  await android.setPackageName(settings.packageId);
  const strings = android.getResourceXmlFile('values/strings.xml');
  if (!strings) throw new Error('android: no values/strings.xml');
  await strings.load();
  for (const name of ANDROID_NAME_STRINGS) {
    strings.replaceFragment(
      `resources/string[@name="${name}"]`,
      `<string name="${name}">${androidStringResource(settings.appTitle)}</string>`,
    );
  }
  const manifest = android.getAndroidManifest();
  const metaData = `manifest/application/meta-data[@android:name="${ADMOB_META_DATA}"]`;
  if (manifest.find(metaData)?.length) {
    manifest.setAttrs(metaData, { 'android:value': settings.admobAppIdAndroid });
  } else {
    manifest.injectFragment(
      'manifest/application',
      `<meta-data android:name="${ADMOB_META_DATA}" android:value="${xmlAttribute(settings.admobAppIdAndroid)}"/>`,
    );
  }

  ios.setBundleId(null, null, settings.packageId);
  await ios.setDisplayName(null, null, settings.appTitle);
  await ios.updateInfoPlist(null, null, { GADApplicationIdentifier: settings.admobAppIdIos });
  // iOS answers canOpenURL only for the schemes the app declares; the link launcher asks it before
  // opening mail, phone and message links. Replaced, not merged, so a second run adds nothing.
  await ios.updateInfoPlist(
    null,
    null,
    { LSApplicationQueriesSchemes: [...IOS_QUERIED_SCHEMES] },
    { replace: true },
  );

  await project.commit();
}
