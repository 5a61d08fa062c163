import { ref, shallowReactive, type InjectionKey, type Plugin } from 'vue'
import { isRecord, isText } from './values.ts'

export interface LanguageRecord {
  LanguageCode: string
  Currency: string
  DateFormat: string
}

/** Texts by language code. */
export type TranslationEntry = Partial<Record<string, string | null>>

/** Besides the two reserved members, one entry per text under its English wording. */
export interface TranslationTable {
  LastModifiedDate?: string
  _Supported?: LanguageRecord[]
  [key: string]: TranslationEntry | LanguageRecord[] | string | undefined
}

/** A host may narrow `Key` to the keys of its table. */
export interface ServiceTranslate<Key extends string = string> {
  /** Handed over by the host. */
  translationObject?: TranslationTable
  /**
   * The text in the current language, else in the default language, else the key itself.
   * Empty until there is a table.
   */
  t: (key: Key) => string
  /** Makes a listed code current; any other code makes the default current and gives false. */
  setLanguageISO(code: string): boolean
  getLanguageISO(): string
  setDefaultLanguageISO(code: string): void
  getDefaultLanguageISO(): string
}

export function createServiceTranslate(): ServiceTranslate {
  const languageISO = ref('en')
  const languageDefault = ref('en')

  const isListed = (code: string) =>
    service.translationObject?._Supported?.some(({ LanguageCode }) => LanguageCode === code)

  const service: ServiceTranslate = shallowReactive({
    t(key: string) {
      const table = service.translationObject
      if (!table) return ''
      const entry = table[key]
      if (!table._Supported || !isRecord(entry)) return key
      const current = isListed(languageISO.value) && entry[languageISO.value]
      const text = current || entry[languageDefault.value]
      return isText(text) && text ? text : key
    },
    setLanguageISO(code: string) {
      const listed = isListed(code)
      if (listed === undefined) return false
      languageISO.value = listed ? code : languageDefault.value
      return listed
    },
    getLanguageISO: () => languageISO.value,
    setDefaultLanguageISO(code: string) {
      languageDefault.value = code
    },
    getDefaultLanguageISO: () => languageDefault.value,
  })
  return service
}

export const serviceTranslate: InjectionKey<ServiceTranslate> = Symbol('serviceTranslate')

/** Provides the app's one `serviceTranslate`. */
export const KestTranslate: Plugin<[]> = (app) => {
  app.provide(serviceTranslate, createServiceTranslate())
}
