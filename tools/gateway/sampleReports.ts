/**
 * Makes up the reports that the gateway lists and runs. Cells are computed from the row number
 * alone, so the same values give the same table on every run. A report's `run` usually hands its
 * column functions to `table`, which calls each one once per row and puts the column names on top.
 * Rows are built when a report is run, not when the module loads, and are not kept.
 */
export interface SampleReport {
  id: number
  name: string
  category: string
  comments: string
  parameters: string[]
  /** The titles, then the rows. */
  run: (values: string[]) => string[][]
}

/**
 * The benchmark searches for "ÆRØ" and "(uk)" here and "valve" among the parts, and its plain
 * filter throws when no row matches.
 */
const customers = [
  'Ærø Marine',
  'Bergen Hydraulikk',
  'Calder & Sons (UK)',
  'Dalarna Trä',
  'Fjordkraft Service',
  'Helix Instruments',
  'Østfold Stål',
]
const sites = ['Oslo', 'Bergen', 'Tromsø', 'Göteborg', 'Århus']
const parts = [
  'Hydraulic pump',
  'Drive shaft',
  'Control valve',
  'Ball bearing',
  'Gasket set',
  'Hose',
]
const states = ['Planned', 'Released', 'Picked', 'Delivered']
const months = 'JAN FEB MAR APR MAY JUN JUL AUG SEP OCT NOV DEC'.split(' ')

const pick = (choices: string[], n: number) => choices[n % choices.length] ?? ''
/**
 * Scatters the amounts between 100.00 and 9099.99: row 0 gives 23757 / 100 + 100, or "337.57".
 */
const amount = (n: number) => ((((n + 3) * 7919) % 900_000) / 100 + 100).toFixed(2)
/**
 * Day 32 of January rolls over into February, and row 365 is back at 1 January. UTC keeps the time
 * zone from shifting the day.
 */
const date = (n: number) => new Date(Date.UTC(2025, 0, 1 + (n % 365))).toISOString().slice(0, 10)

type Columns = Record<string, (row: number) => string>

function table(rowCount: number, columns: Columns) {
  const cells = Object.values(columns)
  const rows = Array.from({ length: rowCount }, (_, row) => cells.map((cell) => cell(row)))
  return [Object.keys(columns), ...rows]
}

const orderColumns: Columns = {
  ORDER_NO: (n) => `SO-${1001 + n}`,
  CUSTOMER: (n) => pick(customers, n),
  SITE: (n) => pick(sites, n),
  STATE: (n) => pick(states, n),
  AMOUNT: amount,
}

const orderLines = (id: number, name: string, rowCount: number): SampleReport => ({
  id,
  name,
  category: 'Sales',
  comments: `${rowCount.toLocaleString('en')} order lines.`,
  parameters: [],
  run: () =>
    table(rowCount, {
      ...orderColumns,
      PART_NO: (n) => `PN-${10_000 + ((n * 31) % 9000)}`,
      DESCRIPTION: (n) => pick(parts, n),
      QTY: (n) => String(1 + (n % 40)),
      ORDERED: date,
      PROMISED: (n) => date(n + 14),
    }),
})

/**
 * The benchmark opens the two order line reports by name, so a new name has to go there too.
 */
export const sampleReports: SampleReport[] = [
  {
    id: 11,
    name: 'Open orders',
    category: 'Sales',
    comments: 'Orders that have not been invoiced. Leave a parameter empty to see them all.',
    parameters: ['Site', 'Customer'],
    run: ([site = '', customer = '']) =>
      table(60, orderColumns).filter(
        (row, line) => line === 0 || (row[2]?.includes(site) && row[1]?.includes(customer)),
      ),
  },
  {
    id: 12,
    name: 'Stock on hand',
    category: 'Inventory',
    comments: 'Quantity and value of every part in stock.',
    parameters: [],
    run: () =>
      table(19, {
        PART_NO: (n) => `PN-${101 + n}`,
        DESCRIPTION: (n) => pick(parts, n),
        VALUE: (n) => amount(n).replace('.', ','),
      }),
  },
  {
    id: 13,
    name: 'Overdue invoices',
    category: 'Finance',
    comments: 'Invoices past their due date. There are none.',
    parameters: [],
    run: () => [['INVOICE_NO', 'CUSTOMER', 'DUE', 'AMOUNT']],
  },
  {
    id: 14,
    name: 'Revenue by customer, site and month for the current fiscal year, with forecast',
    category: 'Finance and group controlling, consolidated figures',
    comments: 'Invoiced revenue, month by month.',
    parameters: [],
    // Seven customers and five sites meet in each pairing once in 35 rows. A row has 18 periods,
    // so steps of 20 give every cell its own number; the quarters are not sums of the months.
    run: () =>
      table(35, {
        CUSTOMER: (n) => pick(customers, n),
        SITE: (n) => pick(sites, n),
        ...Object.fromEntries(
          [...months, 'Q1', 'Q2', 'Q3', 'Q4', 'BUDGET', 'FORECAST'].map((period, column) => [
            period,
            (n: number) => amount(n * 20 + column),
          ]),
        ),
      }),
  },
  orderLines(15, 'Order lines, this quarter', 10_000),
  orderLines(16, 'Order lines, all years', 100_000),
]
