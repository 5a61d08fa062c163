import { encryptToBase64 } from './RSA.ts'

/** A public key: two big-endian numbers, each as Base64 text. */
export interface RsaParameters {
  Modulus: string
  Exponent: string
}

export type RsaProvider = ReturnType<typeof createRsaProvider>

/** Holds one public key and encrypts with it. Importing a key replaces `keySize`. */
export function createRsaProvider(keySize: number) {
  let key: RsaParameters | undefined

  function importParameters(parameters: RsaParameters) {
    if (!parameters.Modulus || !parameters.Exponent) throw new Error('The key is incomplete')
    keySize = atob(parameters.Modulus).length * 8
    key = { ...parameters }
  }

  function importXml(keyText: string) {
    const element = (name: string) => new RegExp(`<${name}>([^<]*)<`).exec(keyText)?.[1] ?? ''
    importParameters({ Modulus: element('Modulus'), Exponent: element('Exponent') })
  }

  function exportParameters(): RsaParameters {
    if (!key) throw new Error('No key has been imported')
    return { ...key }
  }

  /** The text's UTF-8 bytes under OAEP with SHA-1, as Base64. Rejects a text that is too long. */
  async function encrypt(text: string): Promise<string> {
    const { Modulus, Exponent } = exportParameters()
    const jwk = { kty: 'RSA', n: urlSafe(Modulus), e: urlSafe(Exponent) }
    const algorithm = { name: 'RSA-OAEP', hash: 'SHA-1' }
    const publicKey = await crypto.subtle.importKey('jwk', jwk, algorithm, false, ['encrypt'])
    return encryptToBase64(publicKey, text)
  }

  return {
    get keySize() {
      return keySize
    },
    importParameters,
    importXml,
    exportParameters,
    encrypt,
  }
}

const urlSafe = (base64: string) =>
  base64.replaceAll('+', '-').replaceAll('/', '_').replaceAll('=', '')
