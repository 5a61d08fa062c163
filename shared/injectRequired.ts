import { inject, type InjectionKey } from 'vue'

/** Like `inject`, for something that the caller cannot work without. */
export function injectRequired<T>(key: InjectionKey<T>): T {
  const provided = inject(key, undefined)
  if (provided === undefined) throw new Error(`The host provides no ${key.description}`)
  return provided
}
