// @vitest-environment jsdom
import { expect, test } from 'vitest'
import { $Dolm } from './Dolm.ts'

test('finds one element by id and a list by class, or tells about itself', () => {
  document.body.innerHTML = '<p id="one" class="row"></p><p class="row"></p>'
  expect([$Dolm('#one').e, $Dolm('#row').e]).toEqual([document.body.firstChild, null])
  expect($Dolm('.row').e).toHaveLength(2)
  expect($Dolm('row').e).toHaveLength(2)
  expect($Dolm('one').e).toHaveLength(0)
  expect($Dolm('')).toMatchObject({ Version: 0.5, Created: '2012', Updated: '1 Jan' })
})
