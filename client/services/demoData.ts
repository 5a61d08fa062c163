import type { ReportEntry } from '../records.ts'

const entry = (MyObjId: string, members: ReportEntry): ReportEntry => ({
  ...members,
  FileName: '',
  VLType: 'SQL Statement',
  VLTypeDB: 'SQL',
  MyObjId,
  MyObjVersion: `${MyObjId}1`,
  tryMe: true,
})

const result = (ReportId: number, samples: Record<string, string>, table: string[][]) => [
  {
    ReportId,
    ColumnCount: table[0]?.length,
    Result: table.flat(),
    Params: Object.keys(samples),
    Values: Object.values(samples),
  },
]

/** What Try Me shows: the report list, and each report's result under "report" and its id. */
export const demoData = {
  reports: [
    entry('GENDER', {
      VorelId: 1001,
      Description: 'Gender Distribution',
      CategoryId: 100,
      CategoryDescription: 'HR Reports',
      Comments:
        'This report shows gender distribution for an entire organization unit, and broken down for the next level of sub units. Specify the org unit you want to start with in the Organization parameter',
    }),
    entry('ORDERS', {
      VorelId: 3003,
      Description: 'Customer Order',
      CategoryId: 500,
      CategoryDescription: 'Sales Reports',
      Comments:
        'This report has both report  parameters. As reports parameters you have to insert Order No: (string) and Site(string).',
    }),
    entry('PARTS', {
      VorelId: 5005,
      Description: 'Parts inventory and prices',
      CategoryId: 700,
      CategoryDescription: 'Parts Inventory',
      Comments: 'This report has no parameters',
    }),
    entry('ADDRESS', {
      VorelId: 6006,
      Description: 'Address Information',
      CategoryId: 800,
      CategoryDescription: 'Personal',
      Comments: 'This report has parameters. Please enter your name',
    }),
  ],
  report1001: result(1001, { 'Organizational Unit': 'OU001' }, [
    ['Organizational Unit', 'Males', 'Females'],
    ['OU001', '42', '47'],
    ['OU002', '18', '23'],
    ['OU003', '24', '19'],
  ]),
  report3003: result(3003, { 'Order No': 'ON001', Site: 'Stockholm' }, [
    ['Order No', 'Site', 'No Of Items', 'Total'],
    ['ON001', 'Stockholm', '4', '2380 SEK'],
    ['ON002', 'Göteborg', '2', '940 SEK'],
    ['ON003', 'Malmö', '7', '5165 SEK'],
  ]),
  report5005: result(5005, {}, [
    ['Part No.', 'Description', 'Price'],
    ['PN001', 'Hydraulic pump', '$1250'],
    ['PN002', 'Drive shaft', '$480'],
    ['PN003', 'Control valve', '$315'],
  ]),
  report6006: result(6006, { Name: 'Astrid' }, [
    ['Name', 'Address', 'Phone'],
    ['Astrid', 'Storgatan 12, 114 51 Stockholm, Sweden', '0701740605'],
    ['Erik', 'Hamngatan 7, 411 14 Göteborg, Sweden', '0701740632'],
    ['Linnea', 'Parkvägen 25, 211 42 Malmö, Sweden', '0701740678'],
  ]),
}
