import type { Favorite, ReportEntry, ReportId, ReportParameter } from '../records.ts'
import type { DeviceType } from '../rules/userAgent.ts'
import { setting } from '../settings.ts'

export interface ServiceState {
  readonly defualtCloudUrl: string
  /** Empty until the first `init`. */
  deviceType: DeviceType | ''
  /** What the next token request sends. */
  encodedPassword: string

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
  /** The `favoriteIndex` that the removal question asks about. */
  currentFavorite: number
  /** The name of the favourite last run, or the row text of the one last asked about. */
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
  currentFavorite: 0,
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
