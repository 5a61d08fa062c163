const about = { Version: 0.5, Author: 'KEST', Created: '2012', Updated: '1 Jan' }

export interface Lookup {
  e: HTMLElement | null | HTMLCollectionOf<Element>
}

/**
 * Finds one element by "#id", or a list of them by ".class" or a bare class name. Without an id it
 * tells about itself.
 */
export function $Dolm(id?: ''): typeof about
export function $Dolm(id: string): Lookup
export function $Dolm(id?: string): typeof about | Lookup {
  if (!id) return { ...about }
  if (id.startsWith('#')) return { e: document.getElementById(id.slice(1)) }
  return { e: document.getElementsByClassName(id.replace(/^\./, '')) }
}
