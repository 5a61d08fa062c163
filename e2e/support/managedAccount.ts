/*
 * Makes an account record from a running gateway. The password is encrypted with the gateway's
 * certificate, then joined as `ACME^kari^…` and Base64-encoded, so the record fits that gateway
 * alone.
 */
import { encodePassword } from '../../shared/RSA.ts'
import type { Gateway } from '../../tools/gateway/server.ts'

/** The record that the companion app would keep for the gateway's user. */
export async function managedAccount({ url, user, certificate }: Gateway) {
  const pem = `-----BEGIN CERTIFICATE-----\n${certificate}\n-----END CERTIFICATE-----`
  const token = [user.systemID, user.userName, await encodePassword(pem, user.password)]
  return {
    userName: user.userName,
    name: 'Work',
    default: true,
    systemId: user.systemID,
    cloudAddress: url,
    uniqueId: '6f1c2a34-0000-4000-8000-000000000001',
    authTokenb64: btoa(token.join('^')),
  }
}
