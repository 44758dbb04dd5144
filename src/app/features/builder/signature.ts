// Event reports are signed so the builder service can tell them from forged ones: HMAC-SHA1 over
// the message, in URL-safe Base64 without padding.

const encoder = new TextEncoder();

/** RFC 4648 section 5 alphabet, "=" padding removed. */
export function base64UrlNoPadding(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '');
}

export async function hmacSha1Base64Url(key: string, message: string): Promise<string> {
  const cryptoKey = await crypto.subtle.importKey(
    'raw',
    encoder.encode(key),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  const mac = await crypto.subtle.sign('HMAC', cryptoKey, encoder.encode(message));
  return base64UrlNoPadding(new Uint8Array(mac));
}
