import { importX509 } from 'jose/key/import'

/**
 * The password as the gateway expects it: its UTF-8 bytes under RSA-OAEP (SHA-1, MGF1, no label)
 * with the key of the PEM certificate, as Base64. Rejects when the certificate holds no RSA key or
 * the password is too long for it.
 */
export async function encodePassword(cert: string, password: string): Promise<string> {
  return encryptToBase64(await importX509(cert, 'RSA-OAEP'), password)
}

export async function encryptToBase64(key: CryptoKey, text: string): Promise<string> {
  const cipher = await crypto.subtle.encrypt('RSA-OAEP', key, new TextEncoder().encode(text))
  return encodeBytesToBase64(new Uint8Array(cipher))
}

/** Two digits make a byte; a last single digit is dropped. */
export const parseHexString = (str: string): number[] =>
  (str.match(/../g) ?? []).map((digits) => parseInt(digits, 16))

export const encodeBytesToBase64 = (data: Iterable<number>): string =>
  btoa(Array.from(data, (byte) => String.fromCharCode(byte)).join(''))
