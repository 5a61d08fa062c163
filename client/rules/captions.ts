// How reports and favourites are named. The information texts are markup for the popup, which
// sanitises them.

import { asText } from '../../shared/values.ts'
import type { Favorite, ReportEntry, ReportParameter } from '../records.ts'

/**
 * Gateways may send numbers or null in these fields, so each becomes text before it is put into a
 * caption.
 */
function textsOf({ Description, CategoryDescription, Comments }: ReportEntry) {
  return {
    description: asText(Description),
    category: asText(CategoryDescription),
    comments: asText(Comments),
  }
}

/**
 * Without a favourite name both spaces around it remain: 'Orders', '' and 'Sales' give 'Orders',
 * two spaces, then ': Sales'.
 */
export function reportTitle(entry: ReportEntry, favoriteName: string) {
  const { description, category } = textsOf(entry)
  return `${description} ${favoriteName} : ${category}`
}

export function reportInformation(entry: ReportEntry) {
  const { description, category, comments } = textsOf(entry)
  return `Report Name : ${description} : ${category}<br> Comments :${comments}`
}

export const favoriteRowText = ({ Report, ReportName }: Favorite) =>
  `${asText(Report.Description)}: ${ReportName}`

export function favoriteInformation({ Report, ReportName }: Favorite) {
  const { description, category, comments } = textsOf(Report)
  return `Report Name : ${description} ${ReportName} ${category}<br> Comments : ${comments}`
}

export function favoriteSummary(name: string, searchText: string, parameters: ReportParameter[]) {
  // A parameter without a value still adds an empty item. The length test below therefore asks
  // whether the report has parameters, not whether one is filled in: a single unset 'Site' gives
  // the heading with an empty list.
  const items = parameters.map(({ parameterName, parameterValue }) =>
    parameterValue ? `<li>${parameterName}=${parameterValue}</li>` : '',
  )
  const filter = searchText ? `<br>Filter :${searchText}` : ''
  const values = items.length > 0 ? `<br>Parameters: <ul>${items.join('')}</ul>` : ''
  return `Report : ${name}${filter}${values}`
}
