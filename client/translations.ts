/*
 * Keeps the app's texts in English and Norwegian and turns them into the table that the translate
 * service takes. The Norwegian object is the one source: its keys are the English wordings and
 * make up the type of permitted texts, and its entries become the rows of the exported table.
 * Rewording an English text therefore changes its key, and code that still asks for the old
 * wording no longer compiles.
 */
import type { TranslationTable } from '../shared/kestTranslateService.ts'

/**
 * Has to stay a `const` without a `string` annotation. As a computed key its exact text then
 * enters `TextKey`; a key of type `string` would widen `TextKey` until it accepted any text.
 */
export const STORE_TEXT =
  'KEST Palmo Apps™ is a set of apps for Windows 8 and Smartphones. To find more KEST Palmo Apps™, search the Windows Store for "KEST", the Google Play Store for "pub:KEST" and the Apple AppStore for "KEST".'
/**
 * Stands for the key and the English wording at once, so an edit here reaches both. The Norwegian
 * value must then be brought into line by hand, as nothing compares the two.
 */
export const TRY_ME_TEXT =
  'KEST Vorels™ can be used in Try Me mode with demo data without requiring a log on or network connection. Parameters will not filter the data.'
/**
 * Just the English side serves as a key. The Norwegian value can differ from it in spacing and
 * punctuation, as it does around the trademark signs, without losing the match.
 */
export const SUBSCRIPTION_TEXT =
  "Use of KEST Vorels™ connected to your company's KEST Applications™ installation(s) requires your company to have a valid KEST Palmo Apps™ subscription"
/**
 * The sentence about needing no network connection is an entry of its own in the table, so the two
 * are looked up and translated apart.
 */
export const FULL_VERSION_TEXT =
  'This is a fully functional version of KEST Vorels™. The only difference from working as an authenticated user is that no data will be sent to KEST Cloud™ and that parameters will not affect the reports.'

/** The Norwegian (Bokmål) wording of every text, under its English wording. */
const norwegian = {
  Logout: 'Logge ut',
  'Attention!': 'Referanse',
  'Are you sure that you want to logout?': 'Er du sikker på at du vil logge ut?',
  No: 'Nei',
  Yes: 'Ja',
  Login: 'Logg inn',
  'System ID': 'System ID',
  Username: 'Brukernavn',
  Password: 'Passord',
  'Connect to KEST Cloud': 'Koble til KEST Cloud',
  'Try Me': 'Try Me',
  Connect: 'Koble til',
  'Other Cloud URL': 'Annen sky-URL',
  'About KEST Vorels': 'Om KEST Vorels™',
  'About KEST Palmo Apps™': 'Om KEST Palmo Apps™',
  [STORE_TEXT]:
    'KEST Palmo Apps™ er et sett med apper for smartphones og nettbrett. For å finne flere KEST Palmo Apps™, søk i Google Play Store etter "pub:KEST", i Apple App Store etter "KEST" og i Windows Store etter "KEST".',
  [TRY_ME_TEXT]:
    'KEST Vorels™ kan brukes i Try Me modus med demodata uten å kreve en pålogging eller etn nettverktilkobling. Parametere vil ikke filtrere dataene.',
  [SUBSCRIPTION_TEXT]:
    'Bruk av KEST Vorels ™ koblet til ditt selskap i KEST Applications ™ installasjonen(e) krever at ditt selskap har et gyldig KEST Palmo Apps ™ abonnement',
  Version: 'Versjon',
  OK: 'OK',
  'Sending Login Request': 'Sender innloggingsforespørsel',
  'Logged in': 'Logget inn',
  'Getting the latest reports': 'Henter de nyeste rapportene',
  Connecting: 'Kobler til',
  'No records were found for your report. Try using different search parameters.':
    'Ingen rader ble funnet for din rapport. Forsøk å bruke andre søkeparametere',
  'No Records': 'Ingen rader',
  'No records were found for your report.': 'Ingen rader ble funnet for din rapport. ',
  Filter: 'Filter',
  'All Categories': 'Alle kategorier',
  'Report List': 'Rapportliste',
  Search: 'Søk',
  Find: 'Finn',
  'Report Name': 'Rapportnavn',
  Comments: 'Kommentarer',
  'Fetching Report Parameters': 'Henter rapportparametere',
  'Please wait, loading your report': 'Vennligst vent, rapporten lastes',
  Maximise: 'Maksimer',
  Minimise: 'Minimer',
  'Save Favorite': 'Lagre favoritt',
  'Save To CSV': 'Lagre til CSV',
  of: 'av',
  'Save Your Report': 'Lagre din rapport',
  'Save your report to your favorite area.': 'Lagre din rapport til ditt favorittområde',
  Cancel: 'Avbryt',
  'Save Report': 'Lagre rapport',
  'Run Report': 'Kjør rapport',
  'Save CSV': 'Lagre CSV',
  'Save this file as a CSV': 'Lagre denne filen som CSV',
  'File Name': 'Filnavn',
  Save: 'Lagre',
  'About Try Me mode': 'Om Try Me modus',
  [FULL_VERSION_TEXT]:
    'Dette er en fullt fungerende versjon av KEST Vorels ™. Den eneste forskjellen fra å jobbe som en godkjent bruker er at ingen data vil bli sendt til KEST Cloud ™ og at parametrene ikke vil påvirke rapportene.',
  'This means that you can use the Try Me mode without any network connection.':
    'Dette betyr at du kan bruke Try Me modus uten nettverkstilkobling.',
  'Try it now': 'Prøv nå',
  'Use the app with an account': 'Bruk appen med en konto',
  or: 'eller',
  'Are you sure that you want to remove this favorite?':
    'Er du sikker på at du vil fjerne denne favoritten?',
  'Create another account': 'Opprett en annen konto',
  'Download KEST Account Manager to use with your KEST account':
    'Last ned KEST Account Manager til bruk med KEST-kontoen din',
}

/** A text that the table holds. Asking `t` for any other is a compile error. */
export type TextKey = keyof typeof norwegian

/**
 * Each pair becomes a row that repeats its key as the English text: `Yes: 'Ja'` turns into `Yes: {
 * en: 'Yes', nb: 'Ja' }`. The inner names have to match the language codes in `_Supported`. The
 * rows are spread last, so a text worded like one of the two fields above would replace that
 * field. `Object.fromEntries` forgets the exact keys, which is why `TextKey` is taken from
 * `norwegian` and not from this table.
 */
export const translationTable: TranslationTable = {
  LastModifiedDate: 'Wed May 05 2015 11:07:42 GMT+0100 (GMT Daylight Time)',
  _Supported: [
    { LanguageCode: 'en', Currency: '£', DateFormat: 'yyyy-MM-dd HH:mm:ss Z' },
    { LanguageCode: 'nb', Currency: 'kr', DateFormat: 'yyyy-MM-dd HH:mm:ss Z' },
  ],
  ...Object.fromEntries(Object.entries(norwegian).map(([en, nb]) => [en, { en, nb }])),
}
