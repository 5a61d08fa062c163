/*
 * Tests the rules behind the table, the CSV text, error messages, lists and device detection,
 * mostly as rows of an input and its expected output. The table and CSV cases pass flat cells
 * through `processReportHeaders`, so they also cover the division into rows. The error cases use
 * the platform's own header lookup. No case changes what another one reads.
 */
import { describe, expect, test } from 'vitest'
import { headerLookup } from '../../platform/fetchClient.ts'
import type { Favorite } from '../records.ts'
import { favoriteSummary } from './captions.ts'
import { classifyError } from './classifyError.ts'
import { csvText } from './csvText.ts'
import { categoriesOf, listedFavorites, listedReports } from './lists.ts'
import { processReportHeaders } from './rows.ts'
import { headerCase, lastPage, rowsPerPage } from './table.ts'
import { countsAsAndroid, deviceTypeOf } from './userAgent.ts'

const report = (ColumnCount: number, Result: unknown[] | null) =>
  processReportHeaders([{ ColumnCount, Result }])

describe('the table', () => {
  // Ten cells in three columns make ceil(10 / 3) - 1 = 3 rows, the last holding only '7'. A result
  // with fewer cells than columns has titles but no rows.
  test.for([
    { Result: [...'abc1234567'], titles: 'abc', rows: ['123', '456', '7'] },
    { Result: [...'ab'], titles: 'ab', rows: [] },
    { Result: null, titles: '', rows: [] },
  ])('three columns of $Result', ({ Result, titles, rows }) => {
    const { reportdataHeaders, rowData } = report(3, Result)
    expect(reportdataHeaders).toEqual([...titles])
    expect(rowData.slice()).toEqual(rows.map((row) => [...row]))
    // An end past the last row is cut back to the length. With no rows the count becomes 0 - 2 =
    // -2, for which `Array.from` gives an empty list.
    expect(rowData.slice(2, 9)).toEqual(rowData.slice().slice(2))
  })

  // 'ab' finds nothing in the row 'A,b' because cells are searched one by one, and 'title' finds
  // nothing because titles are not rows. A null cell does not contain even the empty text, so '!'
  // keeps just the row of nulls.
  test.for([
    { texts: ['a'], kept: 'A,b|c,a|a' },
    { texts: ['ab'], kept: '' },
    { texts: ['title'], kept: '' },
    { texts: ['!a'], kept: ',|12,b' },
    { texts: ['!'], kept: ',' },
    { texts: ['b', '2'], kept: '12,b' },
  ])('searching for $texts in turn keeps $kept', ({ texts, kept }) => {
    const { rowData } = report(2, ['title', 'title', 'A', 'b', 'c', 'a', null, null, 12, 'b', 'a'])
    // Each search runs on the result of the one before, which checks that a narrowed list still
    // finds its cells in the flat one.
    const found = texts.reduce((rows, text) => rows.search(text), rowData)
    expect(found.slice().join('|')).toBe(kept)
  })

  // Only runs of two or more ASCII letters are recased: in 'BELØP' the run 'BEL' changes, while
  // 'Ø' and the lone 'P' stay.
  test.for([
    ['ORDER_NO', 'Order_No'],
    ['QTY2', 'Qty2'],
    ['part no.', 'Part No.'],
    ['x Y', 'x Y'],
    ['BELØP', 'BelØP'],
  ])('the title %s reads %s', ([title, cased]) => expect(headerCase(title)).toBe(cased))

  test('page sizes and last pages', () => {
    // 662 and 663 lie on either side of a step: 647 / 54 rounds down to 11 and leaves 9 rows, 648
    // / 54 is exactly 12 and leaves 10. A height of 100 would give -1 and is raised to 1.
    expect([100, 640, 662, 663, 768, 1080].map(rowsPerPage)).toEqual([1, 9, 9, 10, 11, 17])
    expect([0, 1, 9, 10, 19].map((rows) => lastPage(rows, 9))).toEqual([-1, 0, 0, 1, 2])
  })
})

describe('the CSV text', () => {
  test('ends every line but the last with a comma', () => {
    const cells = ['ORDER_NO', 'QTY', 'ON_1', '4', 'ON,2', '9']
    // The underscore that `headerCase` keeps turns into a space here. 'ON,2' loses its comma
    // because no digit stands before it.
    expect(csvText(report(2, cells))).toBe('Order No,Qty,\nON 1,4,\nON2,9')
    expect(csvText(report(2, cells.slice(0, 2)))).toBe('Order No,Qty')
  })

  // A comma is judged by its neighbours in the original text. In '1","2' a quote stands before it,
  // so it goes, although removing the quotes first would have made it look like an amount. A sign
  // counts only at the very start, hence 'A-5'.
  test.for<[unknown, string]>([
    ['"a", "b",', 'a b'],
    ['12,5', '"12,5"'],
    ['1,234,567, kr', '"1,234,567 kr"'],
    [',5', '",5"'],
    ['-,75', '"-,75"'],
    ['+,5', '"+,5"'],
    ['A-,5', 'A-5'],
    [',A', 'A'],
    ['1,,2', '12'],
    ['1","2', '12'],
    ['two\nlines', '"two\nlines"'],
    ['two\rlines', '"two\rlines"'],
    ['=A_B', '=A B'],
    [null, ''],
    [1.5, '1.5'],
  ])('writes %j as %j', ([cell, written]) => {
    expect(csvText(report(1, ['T', cell]))).toBe(`T,\n${written}`)
  })
})

describe('classifying an error', () => {
  // The names are in lower case while `classifyError` asks in mixed case, so the lookup has to
  // ignore case.
  const failure = (errors: Record<string, string>) =>
    headerLookup(Object.entries(errors).map(([kind, text]) => [`x-kestcloud-${kind}error`, text]))

  // The text starts after the first colon, so 'at 10:15' stays whole and a leading space is kept.
  // With two codes the order of the title table decides, not their order in the header. An unknown
  // authorisation code gives empty texts and still hides the app error.
  test.for<[Record<string, string>, string, string]>([
    [{ authorization: 'ERROR_SECURITY_EXCEPTION: No' }, 'Authorisation Error', ' No'],
    [{ authorization: 'ERROR_USER_BLOCKED:No' }, 'Authorisation Error', 'No'],
    [{ authorization: 'ERROR_UNKNOWN:at 10:15' }, 'Unknown Error', 'at 10:15'],
    [{ authorization: 'ERROR_UNKNOWN:' }, 'Unknown Error', ''],
    [{ authorization: 'ERROR_USER_BLOCKED:ERROR_UNKNOWN:' }, 'Unknown Error', 'ERROR_UNKNOWN:'],
    [{ authorization: 'OTHER:text', app: 'A:app' }, '', ''],
    [{ app: 'A:app', resource: 'R:resource' }, 'App Error', 'app'],
    [{ resource: 'no colon', cloud: 'C:cloud' }, 'Resource Error', ''],
    [{ cloud: '' }, 'Cloud Error', ''],
  ])('%j', ([errors, title, text]) => {
    expect(classifyError(failure(errors))).toEqual({ title, text })
  })

  test('an expired session, a message, own texts, and everything else', () => {
    // The timeout is tested before the titles; otherwise this would read as an authorisation
    // error.
    const expired = failure({ authorization: 'ERROR_SECURITY_EXCEPTION:ERROR_SESSION_TIMEOUT' })
    expect(classifyError(expired)).toBe('expired')
    expect(classifyError('Hi', 'T', 'x')).toEqual({ title: 'Attention', text: 'Hi' })
    expect(classifyError(expired, 'T', 'x')).toEqual({ title: 'T', text: 'x' })
    for (const other of [failure({}), new Error('internal')]) {
      expect(classifyError(other)).toEqual({
        title: 'Unexpected Error',
        text: "I'm afraid something went wrong. Check your System ID and internet connection and re login.",
      })
    }
  })
})

describe('the lists', () => {
  // Entry 2 mentions sales only in its comments, and 'Ä' sorts after 'b' because plain character
  // codes are compared.
  const entries = [
    { VorelId: 1, Description: 'b', CategoryDescription: 'Sales' },
    { VorelId: 2, Description: 'Ä', CategoryDescription: 'HR', Comments: 'for SALES staff' },
    { VorelId: 3, Description: 'B', CategoryDescription: 'sales' },
    { VorelId: 4, Description: 'a', CategoryDescription: 'HR' },
  ]

  test('reports are narrowed by any field and sorted by lower-cased description', () => {
    const ids = (category: string) => listedReports(entries, category).map((e) => e.VorelId)
    // Entries 1 and 3 have equal keys and keep their given order.
    expect(ids('')).toEqual([4, 1, 3, 2])
    expect(ids('Sales')).toEqual([1, 3, 2])
    expect(categoriesOf(entries)).toEqual(['Sales', 'HR', 'sales'])
  })

  test('favourites are those that mention the user or have none, most used first', () => {
    const favorites = (
      [
        ['kari', 1],
        ['ola', 5],
        [undefined, 1],
        ['Karin', 2],
      ] as const
    ).map(([userName, Usage], favoriteIndex) => ({ favoriteIndex, Usage, userName }) as Favorite)
    const listed = (user?: string) => listedFavorites(favorites, user).map((f) => f.favoriteIndex)
    // 'kari' also finds 'Karin', whose two uses put it first. Without a user the empty search text
    // matches every favourite.
    expect(listed('kari')).toEqual([3, 0, 2])
    expect(listed()).toEqual([1, 3, 0, 2])
  })

  test('a summary leaves out what is not there', () => {
    expect(favoriteSummary('A', '', [])).toBe('Report : A')
    expect(favoriteSummary('A', '', [{ reportID: 1, parameterName: 'Site' }])).toBe(
      'Report : A<br>Parameters: <ul></ul>',
    )
  })
})

describe('the user-agent text', () => {
  // The order of the word table decides, not the order in the text, so 'Android; like iPhone' is
  // an iPhone. The type needs exact spelling at the first occurrence, while the Android test
  // ignores case: 'android, then Android' has no type but still counts.
  test.for([
    ['Windows Phone 8.1; Android 4.0', 'WP8', true],
    ['Windows NT', 'Windows', false],
    ['Android; like iPhone', 'iPhone', true],
    ['iPad; like iPhone', 'iPad', false],
    ['android, then Android', 'null', true],
    ['BlackBerry', 'BlackBerry', false],
    [undefined, 'null', true],
  ] as const)('%s is %s', ([text, type, android]) => {
    const device = { userAgent: () => text }
    expect([deviceTypeOf(device), countsAsAndroid(device)]).toEqual([type, android])
  })

  test('one that cannot be read is not Android', () => {
    const userAgent = () => {
      throw new Error('denied')
    }
    // A failed read must stay distinct from a missing text, which counts as Android.
    expect(countsAsAndroid({ userAgent })).toBe(false)
  })
})
