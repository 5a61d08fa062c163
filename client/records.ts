// The records that the app exchanges with the gateway, stores and shows.

/** Who signs in, and where. In storage, `password` is always the encoded password. */
export interface Account {
  systemID: string
  userName: string
  password: string
  /** The gateway's address: scheme, host and port. */
  cloudURL: string
}

/** Keeps the form in which the gateway sent it. */
export type ReportId = string | number

/** One report that the gateway offers. Members that are not named here are carried along. */
export interface ReportEntry {
  VorelId: ReportId
  Description?: unknown
  /** The report's help text. */
  Comments?: unknown
  CategoryDescription?: unknown
  [member: string]: unknown
}

export interface ReportParameter {
  reportID: ReportId | null
  parameterName: string
  /** Unset while the input is empty. */
  parameterValue?: string
}

export const reportParameter = (
  reportID: ReportId | null,
  parameterName: string,
  parameterValue?: string,
): ReportParameter => ({ reportID, parameterName, parameterValue })

/** A text as a rule, though gateways also send numbers and null. */
export type Cell = unknown
export type Row = readonly Cell[]

/** A run's answer. `Result` holds `ColumnCount` titles, then the cells row by row. */
export type ReportResult = [{ ColumnCount: number; Result?: readonly Cell[] | null }]

/** A list of rows that never changes, so that a report and its searches share their cells. */
export interface Rows {
  readonly length: number
  /** The rows from `from` up to but not including `to`; all of them by default. */
  slice(from?: number, to?: number): Row[]
  /** The rows in which a cell contains the text or, after a leading "!", none does. */
  search(text: string): Rows
}

export interface ReportData {
  readonly reportdataHeaders: Row
  readonly rowData: Rows
}

/** Rows together with the values that they were run with, whatever the form holds by now. */
export interface Run extends ReportData {
  readonly parameters: ReportParameter[]
}

/** The members stand in the order in which they are stored. */
export interface Favorite {
  favoriteIndex: number
  ReportName: string
  /** A copy of the entry, with a summary of the favourite as its `Comments`. */
  Report: ReportEntry
  Parameters: ReportParameter[]
  /** The search text. */
  reportFilter: string
  /** How often it has been run. */
  Usage: number
  userName?: string | null
}
