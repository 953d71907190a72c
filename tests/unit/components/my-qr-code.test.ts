// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { create } from 'qrcode'
import MyQrCode from '@/components/my-qr-code/my-qr-code.vue'
import { boundRootStyle } from './support'

/**
 * Stands in for any test that gives no text of its own. Its query carries raw braces, quotes and
 * an ampersand, so the code is drawn from text that has not been URL-encoded.
 */
const LINK = 'https://www.orvanta.test?pelmoran_data={"collegeId":"7"}&code=6'

/**
 * The case's props are spread last, so a text of its own replaces LINK. Props a case leaves out
 * stay unset, and the component's defaults apply.
 */
const mountCode = (props: Record<string, unknown>) => mount(MyQrCode, { props: { text: LINK, ...props } })

/** The modules the component shows, row by row, read from its runs of views. */
function shownModules(code: ReturnType<typeof mountCode>): boolean[][] {
  // A run covers neighbouring modules of one colour and is widened back into single ones: a dark
  // run with a flex-grow of 3 becomes true, true, true.
  return code.findAll('.my-qr-code__row').map((row) =>
    row.findAll('.my-qr-code__run').flatMap((run) => {
      const length = Number((run.element as HTMLElement).style.flexGrow)
      return Array<boolean>(length).fill(run.classes('my-qr-code__run--dark'))
    }),
  )
}

/** The encoder's own matrix, with `margin` light modules around it. */
function encoded(text: string, margin: number, level: 'L' | 'M' | 'Q' | 'H' = 'M'): boolean[][] {
  // The level falls back to M when a case passes undefined, so those cases also hold the component
  // to M as its own default.
  const { modules } = create(text, { errorCorrectionLevel: level })
  // The margin counts on both sides: a matrix of 21 with a margin of 2 gives 25 rows, of which
  // rows 2 to 22 lie inside.
  const n = modules.size + 2 * margin
  const inside = (i: number) => i >= margin && i < margin + modules.size
  // The two range checks come before the lookup, so the encoder is never asked for a module in the
  // margin, where the shifted row or column would be negative or too large.
  return Array.from({ length: n }, (_, r) =>
    Array.from({ length: n }, (_, c) => inside(r) && inside(c) && modules.get(r - margin, c - margin) === 1),
  )
}

describe('my-qr-code', () => {
  it.each([
    [LINK, 0, undefined],
    [LINK, 2, undefined],
    ['长按识别, 进入校友圈', 1, 'H' as const],
  ])('shows the encoder’s modules of %j with a margin of %i (level %s)', (text, margin, level) => {
    // The level is left out, not passed as undefined, when a case has none.
    const code = mountCode({ text, margin, ...(level ? { level } : {}) })
    expect(shownModules(code)).toEqual(encoded(text, margin, level))
  })

  it('draws the new code when the text changes', async () => {
    const code = mountCode({ margin: 0 })
    await code.setProps({ text: 'https://www.orvanta.test?code=1' })
    expect(shownModules(code)).toEqual(encoded('https://www.orvanta.test?code=1', 0))
  })

  it('shows no modules for an empty text', () => {
    expect(mountCode({ text: '' }).findAll('.my-qr-code__run')).toHaveLength(0)
  })

  it.each([
    [{}, { width: '176rpx', height: '176rpx' }],
    [{ size: 240 }, { width: '240rpx', height: '240rpx' }],
    [{ size: '88px', background: '#fff7ef' }, { width: '88px', height: '88px', backgroundColor: '#fff7ef' }],
  ])('with %j is a square box styled %j', (props, style) => {
    // A numeric size is taken as rpx and a text size is used as it stands. Since toEqual compares
    // the whole style, a background colour may appear only when one was given.
    expect(boundRootStyle(mountCode(props))).toEqual(style)
  })

  it('paints the dark modules in the given colour and leaves the light ones to the box', () => {
    const code = mountCode({ color: '#333333' })
    const runs = code.findAll('.my-qr-code__run')
    const dark = runs.filter((run) => run.classes('my-qr-code__run--dark'))
    // Without this check the loop below would pass on a code that drew no dark run at all.
    expect(dark.length).toBeGreaterThan(0)
    for (const run of dark) expect((run.element as HTMLElement).style.backgroundColor).toBe('#333333')
    // An empty inline colour means the light runs paint nothing, so the background of the box
    // shows through them.
    for (const run of runs.filter((r) => !r.classes('my-qr-code__run--dark'))) expect((run.element as HTMLElement).style.backgroundColor).toBe('')
  })
})
