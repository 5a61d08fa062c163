import { expect, test } from 'vitest'
import { createServiceTranslate, type TranslationTable } from './kestTranslateService.ts'

const texts = {
  LastModifiedDate: 'today',
  both: { en: 'English', nb: 'norsk' },
  englishOnly: { en: 'English', nb: '' },
  neither: { en: '', nb: null },
}
const listing = (...codes: string[]): TranslationTable => ({
  ...texts,
  _Supported: codes.map((LanguageCode) => ({ LanguageCode, Currency: '', DateFormat: '' })),
})

function serviceWith(table?: TranslationTable) {
  return Object.assign(createServiceTranslate(), { translationObject: table })
}

test('falls back to the default language, then to the key', () => {
  const service = serviceWith(listing('en', 'nb'))
  expect(service.setLanguageISO('nb')).toBe(true)
  expect(['both', 'englishOnly'].map(service.t)).toEqual(['norsk', 'English'])
  const keys = ['neither', 'unknown', '_Supported', 'LastModifiedDate', 'constructor']
  expect(keys.map(service.t)).toEqual(keys)

  service.translationObject = listing()
  expect([service.getLanguageISO(), service.t('both')]).toEqual(['nb', 'English'])
})

test.for(['NB', 'nb-NO', 'sv'])('the unlisted code %s makes the default current', (code) => {
  const service = serviceWith(listing('en', 'nb'))
  service.setLanguageISO('nb')
  expect([service.setLanguageISO(code), service.getLanguageISO()]).toEqual([false, 'en'])

  service.setDefaultLanguageISO('nb')
  service.setLanguageISO(code)
  expect(['both', 'englishOnly'].map(service.t)).toEqual(['norsk', 'englishOnly'])
})

test.for([
  { table: undefined, text: '' },
  { table: texts, text: 'both' },
])('without a list of languages nothing changes, and a text is $text', ({ table, text }) => {
  const service = serviceWith(table)
  service.setDefaultLanguageISO('nb')
  expect([service.setLanguageISO('nb'), service.getLanguageISO()]).toEqual([false, 'en'])
  expect(service.t('both')).toBe(text)
})
