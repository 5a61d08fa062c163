import { parseFilter } from '../../shared/textMatch.ts'
import type { Cell, ReportData, ReportResult, Rows } from '../records.ts'

/** Divides a flat result into its titles and rows. A remainder forms a shorter last row. */
export function processReportHeaders([{ ColumnCount, Result }]: ReportResult): ReportData {
  const cells = Result ?? []
  const rowCount = cells.length > 0 ? Math.ceil(cells.length / ColumnCount) - 1 : 0
  return {
    reportdataHeaders: cells.slice(0, ColumnCount),
    rowData: rowsWithin(cells, ColumnCount, rowCount, (row) => (row + 1) * ColumnCount),
  }
}

/**
 * Rows as places in the gateway's flat list. Only those asked for are ever cut out: making 100,000
 * arrays takes a quarter of the time of parsing them, nearly all of it in the garbage collector.
 * The closure also keeps the cells from Vue, whose tracking would slow a search several times.
 */
function rowsWithin(
  cells: readonly Cell[],
  width: number,
  length: number,
  startOf: (row: number) => number,
): Rows {
  return {
    length,

    slice: (from = 0, to = length) =>
      Array.from({ length: Math.min(to, length) - from }, (_, offset) => {
        const start = startOf(from + offset)
        return cells.slice(start, start + width)
      }),

    search(text) {
      const { contains, wanted } = parseFilter(text)
      const starts: number[] = []
      for (let row = 0; row < length; row++) {
        const start = startOf(row)
        let found = false
        for (let cell = start; cell < start + width && !found; cell++) found = contains(cells[cell])
        if (found === wanted) starts.push(start)
      }
      return rowsWithin(cells, width, starts.length, (row) => starts[row]!)
    },
  }
}
