export interface Probe {
  lastRequest: [url: string, init: object]
  /** Resolves at the table's next change, with the time from its cause to the finished layout. */
  nextLayout(): Promise<number>
  /** The mean time of turning a page, over many turns. */
  turnPages(): Promise<number>
  /** Fetches an answer and times parsing it. Keeps the parsed answer. */
  parseAnswer(request: Probe['lastRequest']): Promise<number>
  /** Times a plain filter over the rows of that answer. */
  plainFilter(text: string): number
}

/** Runs in the page before the app, and adds `probe` to it. */
export function installProbe() {
  const fetch = window.fetch.bind(window)
  const setTimeout = window.setTimeout.bind(window)
  let cause = 0
  let answer: [{ ColumnCount: number; Result: string[] }]
  let rows: string[][] | undefined

  // A table changes because an answer has arrived whole, or because the search box's pause is over.
  window.fetch = async (url, init) => {
    probe.lastRequest = [url as string, { ...init, signal: null }]
    const response = await fetch(url, init)
    const text = response.text.bind(response)
    response.text = () => text().finally(() => (cause = performance.now()))
    return response
  }
  Object.assign(window, {
    setTimeout: (action: () => void, ms: number) =>
      setTimeout(() => {
        if (ms === 400) cause = performance.now()
        action()
      }, ms),
  })

  const probe: Probe = {
    lastRequest: ['', {}],

    nextLayout: () =>
      new Promise((resolve) => {
        const content = document.getElementById('report-content')!
        new MutationObserver((_changes, observer) => {
          observer.disconnect()
          content.getBoundingClientRect()
          resolve(performance.now() - cause)
        }).observe(content, { childList: true, characterData: true, subtree: true })
      }),

    async turnPages() {
      const turns = 100
      const next = document.querySelector<HTMLElement>('#pager span + button')!
      const start = performance.now()
      for (let turn = 0; turn < turns; turn++) {
        const laidOut = probe.nextLayout()
        next.click()
        await laidOut
      }
      return (performance.now() - start) / turns
    },

    async parseAnswer(request) {
      const text = await (await fetch(...request)).text()
      const start = performance.now()
      answer = JSON.parse(text) as typeof answer
      return performance.now() - start
    },

    plainFilter(text) {
      const [{ ColumnCount: width, Result: cells }] = answer
      rows ??= Array.from({ length: cells.length / width - 1 }, (_, row) =>
        cells.slice((row + 1) * width, (row + 2) * width),
      )
      const start = performance.now()
      const sought = text.toLowerCase()
      const found = rows.filter((row) => row.some((cell) => cell.toLowerCase().includes(sought)))
      const time = performance.now() - start
      if (found.length === 0) throw new Error(`No row holds ${text}`)
      return time
    },
  }
  Object.assign(window, { probe })
}
