import { matching } from '../../shared/textMatch.ts'
import { asText } from '../../shared/values.ts'
import type { Favorite, ReportEntry } from '../records.ts'

/** The entries that mention the category anywhere, by description. */
export function listedReports(entries: readonly ReportEntry[], category: string) {
  const sortKey = (entry: ReportEntry) => asText(entry.Description).toLowerCase()
  return entries.filter(matching(category)).sort((a, b) => compare(sortKey(a), sortKey(b)))
}

/** Each named category once, in the order of first appearance. */
export const categoriesOf = (entries: readonly ReportEntry[]) =>
  [...new Set(entries.map((entry) => asText(entry.CategoryDescription)))].filter(Boolean)

/** The favourites that mention the user anywhere or belong to nobody, most used first. */
export function listedFavorites(favorites: readonly Favorite[], userName = '') {
  const mentionsUser = matching(userName)
  return favorites
    .filter((favorite) => !favorite.userName || mentionsUser(favorite))
    .sort((a, b) => b.Usage - a.Usage)
}

const compare = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0)
