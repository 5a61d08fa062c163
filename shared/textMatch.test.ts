import { expect, test } from 'vitest'
import { matching } from './textMatch.ts'

test.for<[string, unknown, boolean]>([
  ['abc', ['x', 'xABCx'], true],
  ['Æ', ['blåbær'], true],
  ['a.c', ['abc'], false],
  ['(uk) [a-z]\\/', ['Sons (UK) [a-z]\\/'], true],
  ['ab', ['a', 'b'], false],
  ['a,b', ['a', 'b'], false],
  ['12', { list: [{ number: 3120 }] }, true],
  ['TRUE', { flag: true }, true],
  ['name', { name: 'x' }, false],
  ['null', [null, undefined], false],
  ['', [''], true],
  ['', [null], false],
  ['!abc', ['x', 'ABC'], false],
  ['!abc', ['x'], true],
  ['!', [null], true],
  ['!', ['x'], false],
])('%j in %j: %s', ([text, item, matches]) => expect(matching(text)(item)).toBe(matches))
