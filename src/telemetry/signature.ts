/** HMAC-SHA1 (RFC 2104) through Web Crypto. */
export async function hmacSha1(key: Uint8Array, message: Uint8Array): Promise<Uint8Array> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) throw new Error('Web Crypto is not available (not a secure context)');
  const cryptoKey = await subtle.importKey(
    'raw',
    key as BufferSource,
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  return new Uint8Array(await subtle.sign('HMAC', cryptoKey, message as BufferSource));
}

/** Base64 in the URL-safe alphabet (RFC 4648 section 5), with no "=" padding. */
export function base64UrlNoPadding(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

const utf8 = new TextEncoder();

/**
 * The impression report's signature: HMAC-SHA1 keyed with the signing key over
 * `a:t:admob:i`, URL-safe Base64 without padding (27 characters for the 20-byte digest).
 */
export async function signImpression(
  signingKey: string,
  applicationId: string,
  timestamp: string,
): Promise<string> {
  const message = `${applicationId}:${timestamp}:admob:i`;
  const digest = await hmacSha1(utf8.encode(signingKey), utf8.encode(message));
  return base64UrlNoPadding(digest);
}
