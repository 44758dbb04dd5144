// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { SETTING_DEFAULTS } from '../../src/app/core/config/settings';
import { androidStringResource } from './configureNative';

/**
 * Absolute, so the shells can be copied from here and the script started here whatever folder the
 * tests run from.
 */
const ROOT = resolve(__dirname, '../..');
const FILES = {
  gradle: 'android/app/build.gradle',
  manifest: 'android/app/src/main/AndroidManifest.xml',
  strings: 'android/app/src/main/res/values/strings.xml',
  pbxproj: 'ios/App/App.xcodeproj/project.pbxproj',
  plist: 'ios/App/App/Info.plist',
} as const;
/**
 * Differs from the id the first test puts in .env, which is also well formed, so the manifest
 * shows which source won.
 */
const ANDROID_ADMOB = 'ca-app-pub-1111111111111111~2222222222';

let dir: string;

function copyShells(): string {
  const target = mkdtempSync(join(tmpdir(), 'native-shells-'));
  for (const shell of ['android', 'ios']) {
    // The synced web assets are not part of the shells.
    cpSync(join(ROOT, shell), join(target, shell), {
      recursive: true,
      // Returning false for a folder skips everything under it. The pattern is tied to the end of
      // the path and needs a whole name, so `app/build` is dropped while `app/build.gradle` is
      // kept.
      filter: (source) => !/[\\/](public|build|\.gradle)$/.test(source),
    });
  }
  return target;
}

/**
 * Runs the real script in a child process against the copy in `dir`. Inherited APP_ variables are
 * removed first, since they would override the .env file under test; only those in `env` get
 * through.
 */
function configure(env: Record<string, string> = {}) {
  const clean = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('APP_')),
  );
  // On a timeout `status` is null, so the exit code checks fail instead of the run hanging.
  return spawnSync('node', ['scripts/configure-native.mjs', '--dir', dir], {
    cwd: ROOT,
    env: { ...clean, ...env },
    encoding: 'utf8',
    timeout: 60_000,
  });
}

function read(file: keyof typeof FILES): string {
  return readFileSync(join(dir, FILES[file]), 'utf8');
}

/**
 * Follows the key order of FILES, so two snapshots compare file by file.
 */
function readAll(): string[] {
  return Object.keys(FILES).map((file) => read(file as keyof typeof FILES));
}

/** The string that follows `<key>name</key>` in a plist. */
function plistValue(plist: string, key: string): string | undefined {
  // Gives the raw XML text, entities included, and undefined when the key is absent or its value
  // is not a string element. `key` goes into the pattern unescaped.
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
}

// Each test gets its own copy because the script edits the projects in place.
beforeEach(() => {
  dir = copyShells();
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

describe('native:configure', () => {
  it('writes the .env and environment settings into both projects, and a second run changes nothing', () => {
    // A blank value counts as unset, as in the web build; the environment wins over .env.
    writeFileSync(
      join(dir, '.env'),
      "APP_PACKAGE_ID=com.example.garden\nAPP_TITLE=Tom's Garden & Co\nAPP_ADMOB_APP_ID_IOS=\nAPP_ADMOB_APP_ID_ANDROID=ca-app-pub-9~9\n",
    );
    const run = configure({ APP_ADMOB_APP_ID_ANDROID: ANDROID_ADMOB });
    // Even a warning on stderr fails the run.
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);

    const gradle = read('gradle');
    expect(gradle).toContain('namespace "com.example.garden"');
    expect(gradle).toContain('applicationId "com.example.garden"');
    const activity = 'android/app/src/main/java/com/example/garden/MainActivity.java';
    expect(readFileSync(join(dir, activity), 'utf8')).toContain('package com.example.garden;');
    expect(existsSync(join(dir, 'android/app/src/main/java/invalid'))).toBe(false);

    const strings = read('strings');
    // In the template literal `\\'` is one backslash and a quote, so the file must hold `Tom\'s
    // Garden &amp; Co`.
    expect(strings).toContain(`<string name="app_name">Tom\\'s Garden &amp; Co</string>`);
    expect(strings).toContain(
      `<string name="title_activity_main">Tom\\'s Garden &amp; Co</string>`,
    );
    const manifest = read('manifest');
    // Exactly one entry: an existing one must be updated, not joined by a second.
    expect(manifest.match(/com\.google\.android\.gms\.ads\.APPLICATION_ID/g)).toHaveLength(1);
    expect(manifest).toMatch(
      new RegExp(
        `android:name="com.google.android.gms.ads.APPLICATION_ID"\\s+android:value="${ANDROID_ADMOB}"`,
      ),
    );

    const bundleIds = read('pbxproj').match(/PRODUCT_BUNDLE_IDENTIFIER = [^;]+;/g);
    expect(bundleIds).toEqual([
      'PRODUCT_BUNDLE_IDENTIFIER = com.example.garden;',
      'PRODUCT_BUNDLE_IDENTIFIER = com.example.garden;',
    ]);
    const plist = read('plist');
    expect(plistValue(plist, 'CFBundleDisplayName')).toBe("Tom's Garden &amp; Co");
    // The blank line in .env must fall back to the default.
    expect(plistValue(plist, 'GADApplicationIdentifier')).toBe(
      SETTING_DEFAULTS.APP_ADMOB_APP_ID_IOS,
    );
    const schemes = /<key>LSApplicationQueriesSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(
      plist,
    );
    expect(schemes?.[1].match(/<string>[^<]*<\/string>/g)).toEqual([
      '<string>mailto</string>',
      '<string>tel</string>',
      '<string>sms</string>',
    ]);

    // The second run starts from already configured projects, with the same .env still in place.
    const first = readAll();
    expect(configure({ APP_ADMOB_APP_ID_ANDROID: ANDROID_ADMOB }).status).toBe(0);
    expect(readAll()).toEqual(first);
  }, 60_000);

  it('refuses settings the native projects cannot hold, naming each, and touches no file', () => {
    const before = readAll();
    // The hyphen breaks the package id pattern and `pub-123` lacks the `ca-app-pub-` start; both
    // must appear in a single run's output.
    const run = configure({
      APP_PACKAGE_ID: 'com.example.my-app',
      APP_ADMOB_APP_ID_IOS: 'pub-123',
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('APP_PACKAGE_ID');
    expect(run.stderr).toContain('APP_ADMOB_APP_ID_IOS');
    // Stack frames start this way, so only the message may be printed.
    expect(run.stderr).not.toContain('    at ');
    expect(readAll()).toEqual(before);
  }, 60_000);
});

describe('androidStringResource', () => {
  // Backslashes must be doubled before quotes are escaped: in the third row the other order would
  // also double the backslash added before each quote.
  it.each([
    ['Plain Title', 'Plain Title'],
    ["Tom's & Jerry's <Garden>", "Tom\\'s &amp; Jerry\\'s &lt;Garden&gt;"],
    ['Say "hi" \\ bye', 'Say \\"hi\\" \\\\ bye'],
    ['@home', '\\@home'],
    ['?mark', '\\?mark'],
  ])('%s', (text, resource) => {
    expect(androidStringResource(text)).toBe(resource);
  });
});
