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

/** The index is not enough: another tab can remove a favourite and give its index to a new one. */
const isSame = (a: Favorite, b: Favorite) =>
  JSON.stringify({ ...a, Usage: 0 }) === JSON.stringify({ ...b, Usage: 0 })

/** One list for all users of the device. In Try Me it lives in memory only. */
export function favorites(service: VorelService) {
  function importFavorites(): void {
    service.favoritesList = service.store.readFavorites()
  }

  /** Try Me starts without favourites. */
  function setTryme(tryMeOn: boolean): void {
    if (tryMeOn) service.favoritesList = []
  }

  /**
   * Starts from what is stored now, since other tabs write the list too. Throws, and changes
   * nothing, when the storage refuses.
   */
  function changeList(tryMeOn: boolean, change: (list: Favorite[]) => Favorite[]) {
    const changed = change(tryMeOn ? service.favoritesList : service.store.readFavorites())
    if (!tryMeOn) service.store.writeFavorites(changed)
    service.favoritesList = changed
  }

  /** Saves the chosen report with these values. Never settles when the list no longer offers it. */
  async function saveFavorite(
    { reportName, parameters }: { reportName: string; parameters: ReportParameter[] },
    tryMe: boolean,
    userName?: string,
  ): Promise<void> {
    const entry = service.chosenEntry()
    if (!entry) return never()

    const search = service.currentReportFilter
    const report = { ...deepCopy(entry), Comments: favoriteSummary(reportName, search, parameters) }
    changeList(tryMe, (list) => {
      const index = Math.max(-1, ...list.map((f) => f.favoriteIndex)) + 1
      return [...list, favorite(index, reportName, report, parameters, search, userName)]
    })
  }

  /** Makes the favourite's parameters current, runs the chosen report, and counts the use. */
  async function requestFavoriteReport(chosen: Favorite, tryMeOn: boolean): Promise<ReportResult> {
    service.reportParameters = deepCopy(chosen.Parameters)
    service.currentReportHelpText = asText(service.chosenEntry()?.Comments)

    const result = await service.requestReport(tryMeOn)
    try {
      changeList(tryMeOn, (list) =>
        list.map((f) => (isSame(f, chosen) ? { ...f, Usage: f.Usage + 1 } : f)),
      )
    } catch {
      // A count that cannot be stored is no reason to withhold the report.
    }
    return result
  }

  function removeFavoriteItem(removed: Favorite, tryMeOn: boolean): void {
    changeList(tryMeOn, (list) => list.filter((f) => !isSame(f, removed)))
  }

  return { importFavorites, setTryme, saveFavorite, requestFavoriteReport, removeFavoriteItem }
}
