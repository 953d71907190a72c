/*
 * Checks that the walk's own tools can tell a broken page from a sound one. A harness page is
 * opened with a named fault planted in it, first under the backend mode that sets it off, where
 * the matching finding must appear, and then under a working backend, where no finding may appear.
 * The order is the same as in the walk: watch, apply the fault, open, settle, judge.
 */
import { test, expect } from './support/fixtures'
import { applyFault, judge, settle, watchPage, type FaultMode } from './support/walk'

// The page walk's own check: pages with a fault planted on purpose must be caught, each for its fault.
const PLANTED: [string, FaultMode, RegExp][] = [
  ['throwOnNull', 'dataNull', /^(uncaught|console error): TypeError/],
  ['blankOnFailure', 'http502', /^blank page at \/pagesT\/harness\/harness$/],
  ['spinnerLeft', 'errorEnvelope', /^loading indicator still shown at \/pagesT\/harness\/harness/],
]

// Each finding is a pattern for one kind of message, so a page caught for a different reason does
// not count.
for (const [fault, mode, finding] of PLANTED) {
  test(`the walk finds a page that plants "${fault}" under a backend ${mode}`, async ({ app, backend, page }) => {
    const watch = await watchPage(page)
    const traffic = await applyFault(page, backend, mode)
    await app.open({ storage: { agreement: 'agree', token: 'tok-person' }, hash: `#/pagesT/harness/harness?case=plantedFaults&fault=${fault}` })
    await settle(page, traffic)
    // No page may be blank here; an exemption would hide the fault of `blankOnFailure`.
    const problems = await judge(page, watch, traffic, { mayBeBlank: () => false, mode })
    // Other findings may stand beside the expected one. The joined list is the failure message,
    // showing what was found instead.
    expect(problems.some((p) => finding.test(p)), problems.join('\n')).toBe(true)
  })

  test(`the same page planting "${fault}" passes with a working backend`, async ({ app, backend, page }) => {
    const watch = await watchPage(page)
    const traffic = await applyFault(page, backend, 'normal')
    await app.open({ storage: { agreement: 'agree', token: 'tok-person' }, hash: `#/pagesT/harness/harness?case=plantedFaults&fault=${fault}` })
    await settle(page, traffic)
    expect(await judge(page, watch, traffic, { mayBeBlank: () => false, mode: 'normal' })).toEqual([])
  })
}
