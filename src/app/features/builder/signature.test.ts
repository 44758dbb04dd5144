/*
 * Pins the signing output to known values, first through the whole HMAC path and then through the
 * Base64 step alone.
 */
import { describe, expect, it } from 'vitest';

import { base64UrlNoPadding, hmacSha1Base64Url } from './signature';

describe('hmacSha1Base64Url', () => {
  it('matches the RFC 2202 test vector', async () => {
    // RFC 2202 case 2: key "Jefe", "what do ya want for nothing?" → effcdf6ae5eb2fa2d27416d5f184df9c259a7c79
    expect(await hmacSha1Base64Url('Jefe', 'what do ya want for nothing?')).toBe(
      '7_zfauXrL6LSdBbV8YTfnCWafHk',
    );
  });

  it('uses the URL-safe alphabet and drops every "="', () => {
    // These bytes split into 62, 63 and 60, plain Base64 "+/8=", so both replaced characters and
    // the padding occur.
    expect(base64UrlNoPadding(new Uint8Array([0xfb, 0xff]))).toBe('-_8');
    expect(base64UrlNoPadding(new Uint8Array([0]))).toBe('AA');
  });
});
