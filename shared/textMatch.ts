import { asText } from './values.ts'

type Test = (value: unknown) => boolean

/**
 * Tests whether a value, or any one value at any depth inside it, contains `text` in any letter
 * case. Null and missing values contain nothing, not even the empty text.
 */
export function containing(text: string): Test {
  // This runs on every cell of a report, where one pattern beats lower-casing each of them.
  const pattern = new RegExp(text.replace(/[$()*+.?[\\\]^{|}]/g, '\\$&'), 'iu')

  return function contains(value: unknown): boolean {
    if (typeof value === 'string') return pattern.test(value)
    if (value === null || value === undefined) return false
    if (typeof value !== 'object') return pattern.test(asText(value))
    return (Array.isArray(value) ? value : Object.values(value)).some(contains)
  }
}

/** A filter keeps the items that contain its text or, after a leading "!", those that do not. */
export function parseFilter(text: string) {
  const wanted = !text.startsWith('!')
  return { wanted, contains: containing(wanted ? text : text.slice(1)) }
}

/** Tests whether a filter keeps an item. */
export function matching(text: string): Test {
  const { wanted, contains } = parseFilter(text)
  return (item) => contains(item) === wanted
}
