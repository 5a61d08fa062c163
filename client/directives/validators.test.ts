/*
 * Runs each validator over texts that it must accept and texts that it must refuse.
 */
import { expect, test } from 'vitest'
import { httpsurl, shorturl } from './validators.ts'

test.for([
  {
    check: httpsurl,
    pass: ['http://host', 'https://A-b_c.d.example', 'https://10.0.0.1:8080', 'http://a:abcde'],
    fail: [
      'HTTP://a',
      'http://',
      'http://a/',
      'http://a..b',
      'http://.a',
      'http://a.',
      'http://a b',
    ],
  },
  { check: httpsurl, pass: ['http://a:80'], fail: ['http://a:8', 'http://a:123456', 'x http://a'] },
  {
    check: shorturl,
    pass: ['ab.cd', 'See my-host.co-op/x'],
    fail: ['a.cd', 'ab.c', 'AB.CD', 'ab.cd1', 'ab.cd.'],
  },
])('passes $pass.0 and its like, and nothing else', ({ check, pass, fail }) => {
  // Comparing the filtered list with `pass` catches both a good text refused and a bad one let
  // through.
  expect([...pass, ...fail].filter(check)).toEqual(pass)
})
