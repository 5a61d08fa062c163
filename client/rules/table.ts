import { asText } from '../../shared/values.ts'
import type { Cell, Rows } from '../records.ts'

const ROW_HEIGHT = 54

/** ORDER_NO becomes Order_No. Single letters and letters outside ASCII stay as they are. */
export const headerCase = (title: Cell) =>
  asText(title).replace(
    /([a-z])([a-z]+)/gi,
    (_run, first: string, rest: string) => first.toUpperCase() + rest.toLowerCase(),
  )

/** The rows that fit a window, less two for the header, the titles and the pager. At least one. */
export const rowsPerPage = (windowHeight: number) =>
  Math.max(1, Math.floor((windowHeight - 15) / ROW_HEIGHT) - 2)

/** Index of the last page; -1 when there are no rows. */
export const lastPage = (rowCount: number, pageSize: number) => Math.ceil(rowCount / pageSize) - 1

export const pageOf = (rows: Rows, page: number, pageSize: number) =>
  rows.slice(page * pageSize, (page + 1) * pageSize)
