import { watch } from 'vue'
import type { Platform } from '../../platform/platform.ts'
import { asText } from '../../shared/values.ts'
import type { Run } from '../records.ts'
import { headerCase, lastPage, pageOf, rowsPerPage } from '../rules/table.ts'
import type { KestController } from './kestController.ts'

/** One page of the table, ready to be drawn. */
interface TablePage {
  titles: string[]
  rows: string[][]
}

/** The shown report: paging, searching, maximising and closing it. */
export function table(ctrl: KestController, { viewport }: Platform) {
  const service = ctrl.vorelService
  const { t } = ctrl.kestTrans

  watch(() => service.currentReportFilter, updateReport, { flush: 'sync' })

  viewport.onResize(() => {
    if (!ctrl.reportdata) return
    getReportHeight()
    showReport(ctrl.reportdata)
  })

  /** Puts these rows into the table, on their first page. */
  function showReport(report: Run): void {
    ctrl.reportdata = report
    service.reportPage = 0
    service.reportPageTotal = getPages()
  }

  function getReportHeight(): void {
    service.reportRows = rowsPerPage(viewport.height())
  }

  function getPages(): number {
    return lastPage(ctrl.reportdata?.rowData.length ?? 0, service.reportRows)
  }

  /** The current page; nothing when there are no rows. */
  function buildReport(): TablePage | undefined {
    if (!ctrl.reportdata?.rowData.length) return undefined
    const { reportdataHeaders, rowData } = ctrl.reportdata
    return {
      titles: reportdataHeaders.map(headerCase),
      rows: pageOf(rowData, service.reportPage, service.reportRows).map((row) => row.map(asText)),
    }
  }

  function goToPage(page: number): void {
    service.reportPage = Math.max(0, Math.min(page, service.reportPageTotal))
  }

  /** The search. */
  function updateReport(): void {
    const whole = ctrl.reportDataOriginal
    const text = service.currentReportFilter
    if (whole) showReport(text ? { ...whole, rowData: whole.rowData.search(text) } : whole)
  }

  function setMaximised(maximised: boolean): void {
    ctrl.maximised = maximised
    ctrl.minMaxString = t(maximised ? 'Minimise' : 'Maximise')
  }

  /** The header's arrow: from a report to its parameters, else to the report list. */
  function hideReportBackToParams(): void {
    ctrl.showSearchBox = false
    if (ctrl.reportdata && service.reportParameters.length > 0) {
      closeReportArea()
      ctrl.currentSlide = 'parameters'
    } else {
      ctrl.abandonChoice()
      hideReport()
      service.reportParameters = []
    }
  }

  /** Closes the report and goes back to the report list. */
  function hideReport(): void {
    closeReportArea()
    ctrl.currentSlide = 'reports'
    ctrl.showFilter = true
    service.currentReportID = ''
  }

  function closeReportArea(): void {
    ctrl.reportdata = undefined
    ctrl.reportDataOriginal = undefined
    setMaximised(false)
    service.currentReportFilter = ''
  }

  return {
    getReportHeight,
    getPages,
    buildReport,
    reportNavStart: () => goToPage(0),
    reportNavPrevious: () => goToPage(service.reportPage - 1),
    reportNavNext: () => goToPage(service.reportPage + 1),
    reportNavEnd: () => goToPage(service.reportPageTotal),
    updateReport,
    expandReport: () => setMaximised(!ctrl.maximised),
    hideReportBackToParams,
    hideReport,
    closeReportArea,
  }
}
