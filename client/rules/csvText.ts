import { asText } from '../../shared/values.ts'
import type { Cell, ReportData } from '../records.ts'
import { headerCase } from './table.ts'

/** Every line but the last ends in a comma: what reads these files today expects it. */
export function csvText({ reportdataHeaders, rowData }: ReportData): string {
  const lines = [reportdataHeaders.map(headerCase), ...rowData.slice()]
  return lines.map((line) => line.map(csvValue).join(',')).join(',\n')
}

/** The comma of an amount (12,5 or -,75) stays; every other comma and all quotes go. */
function csvValue(cell: Cell) {
  const cleaned = asText(cell)
    .replace(/(\d,|^[-+]?,)(?=\d)|[",]/g, '$1')
    .replaceAll('_', ' ')
  return /[,\r\n]/.test(cleaned) ? `"${cleaned}"` : cleaned
}
