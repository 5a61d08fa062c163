// Helpers for values that come from outside and have no known shape yet.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

export const isList = (value: unknown): value is unknown[] => Array.isArray(value)

export const isText = (value: unknown): value is string => typeof value === 'string'

/** The text to show for a value: empty for null and for a missing one. */
export function asText(value: unknown): string {
  if (isText(value)) return value
  return value === null || value === undefined ? '' : JSON.stringify(value)
}

/** The value in a JSON text; nothing when there is no text or it cannot be read. */
export function readJson(text: string | null): unknown {
  try {
    return text === null ? undefined : JSON.parse(text)
  } catch {
    return undefined
  }
}

/** A deep copy of JSON data. Unlike `structuredClone` it takes reactive objects. */
export const deepCopy = <T extends object>(value: T) => JSON.parse(JSON.stringify(value)) as T

export const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : asText(failure)
