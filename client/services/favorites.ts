import { noHeaders } from '../../shared/gatewayProtocol.ts'
import { asText, deepCopy } from '../../shared/values.ts'
import type { Favorite, ReportEntry, ReportParameter, ReportResult } from '../records.ts'
import { favoriteSummary } from '../rules/captions.ts'
import { never } from './pendingWork.ts'
import type { VorelService } from './vorelService.ts'

const favorite = (
  favoriteIndex: number,
  ReportName: string,
  Report: ReportEntry,
  Parameters: ReportParameter[],
  reportFilter: string,
  userName?: string,
): Favorite => ({ favoriteIndex, ReportName, Report, Parameters, reportFilter, Usage: 0, userName })

/** One list for all users of the device. In Try Me it lives in memory only. */
export function favorites(service: VorelService) {
  const find = (index: number) => service.favoritesList.find((f) => f.favoriteIndex === index)

  function importFavorites(): void {
    service.favoritesList = service.store.readFavorites()
  }

  /** Try Me starts without favourites. */
  function setTryme(tryMeOn: boolean): void {
    if (tryMeOn) service.favoritesList = []
  }

  /** Saves the chosen report as it stands. Never settles when the list no longer offers it. */
  async function saveFavorite(
    { reportName }: { reportName: string },
    tryMe: boolean,
    userName?: string,
  ): Promise<void> {
    const entry = service.chosenEntry()
    if (!entry) return never()

    const { favoritesList, currentReportFilter } = service
    const index = Math.max(-1, ...favoritesList.map((f) => f.favoriteIndex)) + 1
    const parameters = deepCopy(service.reportParameters)
    const Comments = favoriteSummary(reportName, currentReportFilter, parameters)
    const report = { ...deepCopy(entry), Comments }

    favoritesList.push(
      favorite(index, reportName, report, parameters, currentReportFilter, userName),
    )
    if (!tryMe) service.store.writeFavorites(favoritesList)
  }

  /** Makes the favourite's parameters and search text current, and runs the chosen report. */
  async function requestFavoriteReport(index: number, tryMeOn: boolean): Promise<ReportResult> {
    const chosen = find(index)
    if (!chosen) throw noHeaders
    service.reportParameters = deepCopy(chosen.Parameters)
    service.currentReportFilter = chosen.reportFilter
    service.currentFavoriteName = chosen.ReportName
    service.currentReportHelpText = asText(service.chosenEntry()?.Comments)

    const result = await service.requestReport(tryMeOn)
    // Again, since the search box stays in the user's hands while the report loads.
    service.currentReportFilter = chosen.reportFilter
    countUse(index, tryMeOn)
    return result
  }

  /** Looks the favourite up anew, since a resume during the run reloads the list. */
  function countUse(index: number, tryMeOn: boolean) {
    const used = find(index)
    if (!used) return
    used.Usage++
    try {
      if (!tryMeOn) service.store.writeFavorites(service.favoritesList)
    } catch {
      // A count that cannot be stored is no reason to withhold the report.
    }
  }

  /** Throws, and keeps the favourite, when the storage refuses the shorter list. */
  function removeFavoriteItem(index: number, tryMeOn: boolean): void {
    const removed = find(index)
    if (!removed) return
    const remaining = service.favoritesList.filter((f) => f !== removed)
    if (!tryMeOn) service.store.writeFavorites(remaining)
    service.favoritesList = remaining
  }

  return { importFavorites, setTryme, saveFavorite, requestFavoriteReport, removeFavoriteItem }
}
