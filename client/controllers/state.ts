import type { PickedFile } from '../../platform/platform.ts'
import type { Account, Run } from '../records.ts'
import type { TextKey } from '../translations.ts'

export type Slide = 'login' | 'reports' | 'parameters'

/** Named after their elements. The save-CSV panel has a flag of its own, `showSaveLocal`. */
export type PanelId =
  | 'aboutPanel'
  | 'aboutTrymePanel'
  | 'alertPanel'
  | 'errorPanel'
  | 'infoAlert'
  | 'loadingMessage'
  | 'loginPanel'
  | 'logoutPanel'
  | 'saveFileAlert'
  | 'saveReportForm'

export interface ControllerState {
  currentSlide: Slide
  /** The header shows the category menu. */
  showFilter: boolean

  isAndroid: boolean
  /** The companion app has answered. */
  hasAccountManager: boolean
  /** What the sign-in form edits. It never says who is signed in. */
  account: Partial<Account>
  accountform: AccountForm
  /** The sign-in form asks for a gateway address. */
  useOwnCloud: boolean
  /** A sign-in that the user began is under way. */
  loggingIn: boolean
  /** Signed in, or in Try Me. */
  loggedin: boolean
  tryMeOn: boolean

  /** The rows that the table holds. Unset while no report is shown. */
  reportdata?: Run
  /** The rows that a search starts from. */
  reportDataOriginal?: Run
  showSearchBox: boolean
  maximised: boolean
  minMaxString: string

  /** The shown report came from a favourite. */
  usingFaveReport: boolean
  /** The name that both save panels edit. */
  newFavorite: { reportName?: string }
  reportExcelData: string
  savedFile?: PickedFile

  openPanels: Set<PanelId>
  /** One shade for all panels: closing any of them takes it away. */
  showModal: boolean
  showSaveLocal: boolean
  /** Translated when it is drawn, since a resume can begin before the language is known. */
  signInProgress?: TextKey
  signInPercentProgress: string
  loadingMessage: string
  /** How long the loading banner takes to go. */
  loadingFadeOutMs: number
  /** The phase of the loading banner's pulse. */
  pulserVisible: boolean
  errorTitleMessage: string
  errorMessage: string
  /** Markup, not yet sanitised. */
  dblClickInfoContent: string
  /** The version as it was when the about panel opened. */
  appVersion: string
}

export interface AccountForm {
  submitted: boolean
  /** The inputs that the user has changed; only they show whether they are valid. */
  edited: Partial<Record<keyof Account, boolean>>
}

export const untouchedForm = (): AccountForm => ({ submitted: false, edited: {} })

export const initialState = (): ControllerState => ({
  currentSlide: 'login',
  showFilter: false,

  isAndroid: true,
  hasAccountManager: false,
  account: {},
  accountform: untouchedForm(),
  useOwnCloud: false,
  loggingIn: false,
  loggedin: false,
  tryMeOn: false,

  showSearchBox: false,
  maximised: false,
  minMaxString: 'Maximise',

  usingFaveReport: false,
  newFavorite: {},
  reportExcelData: '',

  openPanels: new Set(),
  showModal: false,
  showSaveLocal: false,
  signInPercentProgress: '0%',
  loadingMessage: '',
  loadingFadeOutMs: 0,
  pulserVisible: true,
  errorTitleMessage: '',
  errorMessage: '',
  dblClickInfoContent: '',
  appVersion: '0.0.0',
})
