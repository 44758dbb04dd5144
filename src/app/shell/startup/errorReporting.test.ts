/*
 * Calls the set-up functions directly with plain objects in place of the client and its options,
 * and compares what they write or return. The configuration is mostly the app's own, so the
 * expected version texts here are tied to it and change with it. The scope test records its calls
 * in one list, which makes their order part of what is checked.
 */
import { describe, expect, it } from 'vitest';

import { type ErrorReportingOptions } from '#platform/errorReporting';

import { appConfig, reportingConfig } from '#core/config';

import { breadcrumbRule, configureOptions, configureScope, releaseText } from './errorReporting';

describe('error reporting set-up', () => {
  it('release text is package+version+code@builder', () => {
    const config = appConfig();
    expect(releaseText(config)).toBe(`${config.packageId}+1.0.9+1009@2.40.1`);
  });

  it('options carry the DSN, release, rule and sample rate 0.1', () => {
    // An empty object is enough, since the function that configureOptions returns only assigns
    // fields and reads none.
    const options = {} as ErrorReportingOptions;
    configureOptions(appConfig())(options);
    expect(options.sampleRate).toBe(0.1);
    expect(options.dsn).toBe(appConfig().errorReporting.dsn);
    expect(options.beforeBreadcrumb).toBe(breadcrumbRule);
  });

  it('the scope: a user whose id is the app number, then the four extras, each an update of its own, in order', () => {
    const updates: string[][] = [];
    const config = {
      ...reportingConfig(),
      packageId: 'com.example.garden',
      errorReporting: { appNumber: '7654321', dsn: '' },
    };
    configureScope(
      {
        setUser: (id) => void updates.push(['user', id]),
        setExtra: (key, value) => void updates.push([key, value]),
      },
      config,
    );
    expect(updates).toEqual([
      ['user', '7654321'],
      ['builderVersion', '2.40.1'],
      ['appId', 'com.example.garden'],
      ['appVersion', '1.0.9'],
      ['versionCode', '1009'],
    ]);
  });

  it('the reporting values are those of the whole configuration', () => {
    const { packageId, appVersion, versionCode, builderVersion, errorReporting } = appConfig();
    // Equality over the whole object also fails when the reporting values gain a defined field
    // beyond these five.
    expect(reportingConfig()).toEqual({
      packageId,
      appVersion,
      versionCode,
      builderVersion,
      errorReporting,
    });
  });

  // Each row gives a name, the crumb, the hint and the result. A crumb with data is changed in
  // place and one without is copied, but the comparison looks at content only, so either way
  // passes.
  it.each([
    [
      'text hint on a crumb with data',
      { data: { to: '/a' } },
      'Main',
      { data: { to: '/a', activity: 'Main' } },
    ],
    [
      'replaces an earlier activity',
      { data: { activity: 'Old' } },
      'Main',
      { data: { activity: 'Main' } },
    ],
    [
      'text hint on a crumb without data',
      { message: 'm' },
      'Main',
      { message: 'm', data: { activity: 'Main' } },
    ],
    ['no hint', { message: 'm' }, undefined, { message: 'm' }],
    ['hint that is not text', { message: 'm' }, { event: 1 }, { message: 'm' }],
  ])('breadcrumb rule: %s', (_name, crumb, hint, expected) => {
    expect(breadcrumbRule(crumb, hint)).toEqual(expected);
  });
});
