import { expect, test } from 'vitest'
import { createCertificate, decryptPassword } from '../tools/gateway/certificate.ts'
import { encodeBytesToBase64, encodePassword, parseHexString } from './RSA.ts'

const pem = (body: string) => `-----BEGIN CERTIFICATE-----\n${body}\n-----END CERTIFICATE-----`

test("the certificate's owner can decrypt the password", async () => {
  const { certificate, privateKey } = await createCertificate()
  const encoded = await encodePassword(pem(certificate), ' pæss 🔑')
  expect(decryptPassword(privateKey, encoded)).toBe(' pæss 🔑')

  await expect(encodePassword(pem(certificate), 'x'.repeat(215))).rejects.toThrow()
  await expect(encodePassword(pem(certificate.slice(0, 200)), 'x')).rejects.toThrow()
})

test.for([
  ['0aff', 'Cv8='],
  ['0a1', 'Cg=='],
  ['', ''],
] as const)('hexadecimal %j is Base64 %j', ([hex, base64]) => {
  expect(encodeBytesToBase64(parseHexString(hex))).toBe(base64)
})
