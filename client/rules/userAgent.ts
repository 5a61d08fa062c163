import type { Device } from '../../platform/platform.ts'

const deviceWords = [
  ['Windows Phone', 'WP8'],
  ['Windows', 'Windows'],
  ['iPad', 'iPad'],
  ['iPhone', 'iPhone'],
  ['Android', 'Android'],
  ['BlackBerry', 'BlackBerry'],
] as const

export type DeviceType = (typeof deviceWords)[number][1] | 'null'

type UserAgentSource = Pick<Device, 'userAgent'>

/** A word counts when its first occurrence, in any letter case, is spelled exactly so. */
export function deviceTypeOf(device: UserAgentSource): DeviceType {
  const userAgent = readUserAgent(device) ?? ''
  const found = deviceWords.find(([word]) => new RegExp(word, 'i').exec(userAgent)?.[0] === word)
  return found?.[1] ?? 'null'
}

/** A device without a user-agent text counts as Android; one that fails to give it does not. */
export function countsAsAndroid(device: UserAgentSource): boolean {
  const userAgent = readUserAgent(device)
  return userAgent !== null && (!userAgent || /android/i.test(userAgent))
}

/** Null when reading fails. */
function readUserAgent(device: UserAgentSource) {
  try {
    return device.userAgent()
  } catch {
    return null
  }
}
