import 'reflect-metadata'
import { X509CertificateGenerator } from '@peculiar/x509'
import { constants, KeyObject, privateDecrypt } from 'node:crypto'

/** A fresh RSA key with its self-signed certificate, as Base64 of the DER encoding. */
export async function createCertificate() {
  const algorithm = {
    name: 'RSASSA-PKCS1-v1_5',
    hash: 'SHA-256',
    modulusLength: 2048,
    publicExponent: new Uint8Array([1, 0, 1]),
  }
  const keys = await crypto.subtle.generateKey(algorithm, true, ['sign', 'verify'])
  const certificate = await X509CertificateGenerator.createSelfSigned({
    name: 'CN=KEST development gateway',
    signingAlgorithm: algorithm,
    keys,
  })
  return {
    certificate: certificate.toString('base64'),
    privateKey: KeyObject.from(keys.privateKey),
  }
}

/** Gives nothing when the text was not encrypted for this key. */
export function decryptPassword(key: KeyObject, encodedPassword: string): string | undefined {
  try {
    const options = { key, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' }
    return privateDecrypt(options, Buffer.from(encodedPassword, 'base64')).toString()
  } catch {
    return undefined
  }
}
