import { AxeBuilder } from '@axe-core/playwright'
import { expect, test } from '@playwright/test'
import type { AppPage } from './appPage.ts'

/** Checks what stands on the screen, and leaves a picture of it among the test's results. */
export async function expectSoundLook({ page }: AppPage, screen: string) {
  await expect(page.locator('.fade-enter-active, .fade-leave-active')).toHaveCount(0)
  // Also jumps to the end of the longer animations, so that the checks see the final colours.
  await page.screenshot({ path: test.info().outputPath(`${screen}.png`), animations: 'disabled' })

  expect.soft(await page.evaluate(layoutFaults), screen).toEqual([])

  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
    // The page is laid out at a fixed scale on purpose.
    .disableRules('meta-viewport')
    .analyze()
  const found = violations.map(({ id, nodes }) => [id, ...nodes.map(({ html }) => html)])
  expect.soft(found, screen).toEqual([])
}

/** Runs in the page. */
function layoutFaults() {
  const shown = (selector: string) =>
    Array.from(document.querySelectorAll(selector))
      .filter((element) => element.checkVisibility())
      .map((element) => ({ element, box: element.getBoundingClientRect() }))
  const faults: string[] = []
  const fault = (element: Element, what: string) =>
    faults.push(`${element.outerHTML.slice(0, 80)} ${what}`)

  const controls = 'header :is(.icon-button, .btn-kest, .report-title, input)'
  const fixed = `${controls}, .drop-down-list, .panel, .panel button, #pager button, #loadingMessage`
  for (const { element, box } of shown(fixed)) {
    const inside = box.left >= 0 && box.top >= 0 && box.right <= innerWidth
    if (!inside || box.bottom > innerHeight) fault(element, 'is cut off')
  }
  for (const { element, box } of shown('button, a')) {
    if (Math.min(box.width, box.height) < 43.9) fault(element, 'is too small to tap')
  }
  shown(controls).forEach(({ element, box }, place, all) => {
    if (box.right > (all[place + 1]?.box.left ?? Infinity) + 0.1) fault(element, 'is overlapped')
  })
  for (const { element } of shown('body, header, section, .panel-body')) {
    if (element.scrollWidth > element.clientWidth) fault(element, 'overflows sideways')
  }
  const pagerTop = shown('.pager-bar')[0]?.box.top ?? innerHeight
  for (const { element, box } of shown('#report-content tr')) {
    if (box.bottom > pagerTop) fault(element, 'is covered')
  }
  return faults
}
