import { readFileSync, writeFileSync } from 'node:fs'

type Edit = [pattern: RegExp, replacement: string]

/** Fails when a pattern finds nothing, so that a changed template cannot go unnoticed. */
export function editFile(path: string, ...edits: Edit[]) {
  let text = readFileSync(path, 'utf8')
  for (const [pattern, replacement] of edits) {
    if (text.search(pattern) < 0) throw new Error(`${path} has nothing that matches ${pattern}`)
    text = text.replace(pattern, () => replacement)
  }
  writeFileSync(path, text)
}

/** Keeps `lines` in a marked block right before `anchor`, in place of what an earlier run put there. */
export const xmlBlockBefore = (anchor: string, lines: string[]): Edit => [
  new RegExp(`(<!-- KEST -->.*<!-- /KEST -->\\n)?(?=${anchor})`, 's'),
  ['<!-- KEST -->', ...lines, '<!-- /KEST -->\n'].join('\n'),
]
