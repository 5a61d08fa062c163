// The encoding helpers of the older sign-in, which encrypts under a bare 1024-bit key.

import { encodeBytesToBase64 } from './RSA.ts'
import { createRsaProvider, type RsaParameters, type RsaProvider } from './rsaProvider.ts'

/** The bytes of a Base64 text, or an empty text when its length is wrong. Alerts the user. */
export function base64_decode(text: string): number[] | '' {
  const cleaned = text.replace(/[^A-Za-z\d+/=]/g, '')
  if (cleaned !== text) alert('Warning! Characters outside Base64 range in input string ignored.')
  if (cleaned.length % 4 !== 0) {
    alert('Error: Input length is not a multiple of 4 bytes.')
    return ''
  }
  // Group by group, since padding may also stand in the middle of the text.
  return (cleaned.match(/.{4}/g) ?? []).flatMap((group) => {
    const bytes = Array.from(atob(group.replaceAll('=', 'A')), (byte) => byte.charCodeAt(0))
    return bytes.filter((_byte, place) => place === 0 || group[place + 1] !== '=')
  })
}

/** Cuts a DER-encoded key at the fixed places that a 1024-bit modulus gives it. */
export function extractModulusAndExponent(keyBytes: readonly number[] | '') {
  const bytes = keyBytes || []
  return {
    B64Modular: encodeBytesToBase64(bytes.slice(7, 135)),
    B64Exponent: encodeBytesToBase64(bytes.slice(137)),
  }
}

export const GetNewRsaProvider = (keySize = 512): RsaProvider => createRsaProvider(keySize)

/** A public key has no private parts to give, so asking for them changes nothing. */
export function GetRsaKey(_withPrivate: boolean, modulus: string, exponent: string): RsaParameters {
  const provider = GetNewRsaProvider()
  provider.importXml(
    `<RSAKeyValue><Modulus>${modulus}</Modulus><Exponent>${exponent}</Exponent></RSAKeyValue>`,
  )
  return provider.exportParameters()
}

/** Takes and gives Base64. */
export async function encodeUsingPublicKey(modulus: string, exponent: string, text: string) {
  const provider = GetNewRsaProvider()
  provider.importParameters(GetRsaKey(false, modulus, exponent))
  return provider.encrypt(text)
}

/** The hexadecimal digits of a number's lowest 32 bits. */
export const dec2hex = (number: number): string => (number >>> 0).toString(16).toUpperCase()

export const _arrayBufferToBase64 = (buffer: ArrayBuffer): string =>
  encodeBytesToBase64(new Uint8Array(buffer))
