/*
 * Checks equals against a table of pairs, among them nested lists and values that differ in type.
 */
import { expect, test } from 'vitest'
import { equals } from './KEST_Scriptlets.ts'

/**
 * Shared by both sides of one pair, because objects match by identity and a fresh {} does not.
 */
const record = {}

test.for<[unknown[], unknown, boolean]>([
  [[], [], true],
  [[], '', false],
  [[['a', ['b']]], [['a', ['b']]], true],
  [[['a', ['b']]], [['a', ['c']]], false],
  [['a'], ['a', 'b'], false],
  [[1, null, [2, 3]], ['1', undefined, '2,3'], true],
  [['a', 'b'], 'ab', true],
  [[record], [record], true],
  [[record], [{}], false],
  [[NaN], [NaN], false],
])('%j equals %j: %s', ([list, other, same]) => expect(equals(list, other)).toBe(same))
