// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import ReadMore from '@/components/read-more/read-more.vue'
import { effectiveLineHeight, foldedHeight, isLongText } from '@/components/read-more/readMore'
import { elInfo } from '@/common/utils/elInfo'
import { uniStub } from '../../support/uniStub'

// Vitest hoists this call above the imports, so the component gets the fake measurement too. The
// bare mock returns undefined until mountMeasured gives it a size.
vi.mock('@/common/utils/elInfo', () => ({ elInfo: vi.fn() }))

// The stub's screen is 390px wide: 1rpx is 0.52px.
const upx2px = (v: number) => (v * 390) / 750

describe('folding rules', () => {
  // In rpx a lineHeight of 20 counts as 40, as a number or as a string, while 20px and 24rpx come
  // back unchanged.
  it.each([
    [20, 'rpx', 40],
    ['20', 'rpx', 40],
    [20, 'px', 20],
    [24, 'rpx', 24],
  ])('a lineHeight of %j %s draws lines %j high', (lineHeight, unit, height) => {
    expect(effectiveLineHeight(lineHeight, unit)).toBe(height)
  })

  // The box is built from the effective line height: 20rpx draws as 40, and 5 × 40 = 200.
  it('folds five 20rpx lines into a 200rpx box', () => {
    expect(foldedHeight({ unit: 'rpx', lineHeight: 20, showRow: 5 })).toBe(200)
  })

  // The comparison is strict: 4 rows of 20px make 80, so 80 stays whole and 81 folds. An rpx box
  // is converted first: 200rpx is 104px here, so 104 stays and 105 folds.
  it.each([
    ['exactly as tall as the box stays unfolded', 80, { unit: 'px', lineHeight: 20, showRow: 4 }, false],
    ['one pixel taller folds', 81, { unit: 'px', lineHeight: 20, showRow: '4' }, true],
    ['rpx boxes are compared in px', upx2px(200), { unit: 'rpx', lineHeight: 20, showRow: 5 }, false],
    ['rpx boxes one pixel over fold', upx2px(200) + 1, { unit: 'rpx', lineHeight: 20, showRow: 5 }, true],
  ])('text %s', (_, height, settings, long) => {
    expect(isLongText(height, settings, upx2px)).toBe(long)
  })
})

describe('ReadMore', () => {
  // Drops the size set by the previous test, so each test has to supply its own.
  beforeEach(() => vi.mocked(elInfo).mockReset())

  // The measurement has to be set before mounting, because the component may ask for it at once.
  // Flushing the promises lets the answer arrive and the template redraw before the test looks at
  // it.
  async function mountMeasured(height: number, props: Record<string, unknown> = {}) {
    vi.mocked(elInfo).mockResolvedValue({ width: 300, height, top: 0, left: 0, right: 300, bottom: height })
    const wrapper = mount(ReadMore, { props: { content: '校友会成立于1998年……', ...props } })
    await flushPromises()
    return wrapper
  }

  it('shows short text whole, without "全文"', async () => {
    const text = await mountMeasured(80)
    expect(text.find('.read-more__short').text()).toBe('校友会成立于1998年……')
    expect(text.find('.read-more__toggle').exists()).toBe(false)
  })

  // With the default props the limit is 80px, so 81 is the smallest whole height that folds.
  it('folds long text into a box of showRow lines with "..." and "全文"', async () => {
    const text = await mountMeasured(81)
    const box = text.find('.read-more__box')
    expect(box.attributes('style')).toContain('height: 80px')
    expect(text.find('.read-more__more').text()).toBe('...全文')
  })

  // 200px is well over the 104px that five 20rpx rows take on this screen, so the text starts
  // folded. Unfolding must not make it count as short, or the toggle would vanish.
  it('toggles between "全文" and "收起", emitting moreClick each time, and stays long', async () => {
    const text = await mountMeasured(200, { unit: 'rpx', showRow: 5 })
    await text.find('.read-more__toggle').trigger('tap')
    expect(text.find('.read-more__full .read-more__toggle').text()).toBe('收起')
    await text.find('.read-more__toggle').trigger('tap')
    expect(text.find('.read-more__box .read-more__toggle').text()).toBe('全文')
    expect(uniStub().emitted.filter((e) => e.name === 'moreClick')).toHaveLength(2)
    expect(text.find('.read-more__short').exists()).toBe(false)
  })
})
