import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'

/** The Chromium that `CHROMIUM_PATH` names or that is on the PATH; else Playwright uses its own. */
export function findChromium(): string | undefined {
  const folders = process.env.PATH?.split(delimiter) ?? []
  const candidates = ['chromium', 'chromium-browser'].flatMap((name) =>
    folders.map((folder) => join(folder, name)),
  )
  return process.env.CHROMIUM_PATH || candidates.find((path) => existsSync(path))
}
