/** Tells whether an input may hand on the text that the user has typed. */
export type Validator = (text: string) => boolean

/** A gateway address: scheme, host and perhaps a port, and nothing after them. */
export const httpsurl: Validator = (text) =>
  /^https?:\/\/[\w-]+(\.[\w-]+)*(:[A-Za-z\d]{2,5})?$/.test(text)

/** Any text that holds a lower-case dotted name. */
export const shorturl: Validator = (text) => /[a-z][a-z\d.-]+\.[a-z][a-z-]+(?![\w.])/.test(text)
