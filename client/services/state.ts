import type { Account, Favorite, ReportEntry, ReportId, ReportParameter } from '../records.ts'
import type { DeviceType } from '../rules/userAgent.ts'
import { setting } from '../settings.ts'

export interface ServiceState {
  readonly defualtCloudUrl: string
  /** Empty until the first `init`. */
  deviceType: DeviceType | ''
  /** What the next token request sends. */
  encodedPassword: string
  /**
   * Whom this page signed in or resumed as. It outlasts the logout, so that the page does not take
   * up a session that another tab has stored for someone else.
   */
  sessionAccount?: Partial<Omit<Account, 'password'>>

  reportList: ReportEntry[]
  /** The category that narrows the report list. */
  currentFilter: string

  /** The chosen report; empty or null while there is none. */
  currentReportID: ReportId | null
  currentReportHelpText: string
  reportParameters: ReportParameter[]

  /** The search text of the shown report. */
  currentReportFilter: string
  /** Rows per page. */
  reportRows: number
  reportPage: number
  /** Index of the last page. */
  reportPageTotal: number

  /** In the order of saving. */
  favoritesList: Favorite[]
  /** The favourite that the removal question asks about. */
  currentFavorite?: Favorite
  /** Stands in the title while the chosen report is run as a favourite; else empty. */
  currentFavoriteName: string
}

export const initialState = (): ServiceState => ({
  defualtCloudUrl: `https://${setting('KEST_GATEWAY_HOST')}:8080`,
  deviceType: '',
  encodedPassword: '',
  reportList: [placeholderEntry()],
  currentFilter: '',
  currentReportID: '',
  currentReportHelpText: '',
  reportParameters: [],
  currentReportFilter: '',
  reportRows: 20,
  reportPage: 0,
  reportPageTotal: 0,
  favoritesList: [],
  currentFavoriteName: '',
})

const placeholderEntry = (): ReportEntry => ({
  VorelId: '0',
  Description: 'No reports',
  Comments: '',
  CategoryId: '82',
  CategoryDescription: 'No Reports',
  FileName: '',
  VLType: '',
  VLTypeDB: '',
  POId: '',
  MyObjId: '',
  MyObjVersion: '',
  CloudError: null,
})
