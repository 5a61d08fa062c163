import type { Platform } from '../platform/platform.ts'

export {
  base64_decode,
  dec2hex,
  encodeUsingPublicKey,
  extractModulusAndExponent,
  GetNewRsaProvider,
  GetRsaKey,
} from '../shared/kestAuthScriptlets.ts'

/** Compares two lists position by position, to any depth. A number equals its text. */
export function equals(list: readonly unknown[], other: unknown): boolean {
  if (!other) return false
  const items = other as ArrayLike<unknown>
  if (items.length !== list.length) return false
  return list.every((item, index) => {
    const opposite = items[index]
    if (Array.isArray(item) && Array.isArray(opposite)) return equals(item, opposite)
    // eslint-disable-next-line eqeqeq
    return item == opposite
  })
}

/** Keeps the system from reacting to the back button, also before the device is ready. */
export function holdBackButton({ shell }: Platform) {
  shell?.onBackButton(() => {})
}
