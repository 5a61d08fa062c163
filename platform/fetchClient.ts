import type { HttpClient } from './platform.ts'

export const fetchClient: HttpClient = {
  async post({ url, headers, body, signal }) {
    const response = await fetch(url, { method: 'POST', headers, body, signal })
    const text = await response.text()
    return {
      status: response.status,
      header: headerLookup(response.headers),
      json: (): unknown => JSON.parse(text),
    }
  },
}

export function headerLookup(headers: Iterable<[name: string, value: string]>) {
  const values = new Map(Array.from(headers, ([name, value]) => [name.toLowerCase(), value]))
  return (name: string) => values.get(name.toLowerCase())
}
