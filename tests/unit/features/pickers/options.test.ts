// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import type { Component, ComponentCustomProperties } from 'vue'
import { mount } from '@vue/test-utils'
import {
  EDUCATION_LABELS,
  PROFESSION_LABELS,
  STAFF_SIZE_LABELS,
  educationAnswer,
  educationFilter,
  hasEducation,
  hasStaffSize,
  pickEducation,
  pickProfession,
  pickStaffSize,
  professionAnswer,
  staffSizeAnswer,
  staffSizeOf,
} from '@/features/pickers/options'
import { PICKER_CLOSED } from '@/features/pickers/openPicker'
import { flush, uniStub } from '../../../support/uniStub'
import EducationPage from '@/pagesB/education/education.vue'
import StaffSizePage from '@/pagesB/staffSize/staffSize.vue'
import ProfessionPage from '@/pagesB/profession/profession.vue'

/** The runtime's page method that a page of <script setup> reads from the app's global properties. */
function pageMethods(channel: { emit: unknown }): ComponentCustomProperties {
  // Set as a global property and not as a mount mock, because the pages are `<script setup>`
  // components. The double cast is needed since this object has just one of the properties the
  // type declares.
  return { getOpenerEventChannel: () => channel } as unknown as ComponentCustomProperties
}

describe('the option lists', () => {
  it.each([
    ['education', EDUCATION_LABELS, ['不限', '初中及以下', '中专/中技', '高中', '大专', '本科', '硕士', '博士']],
    ['staff size', STAFF_SIZE_LABELS, ['0~49人', '50~99人', '100~499人', '500~999人', '1000~4999人', '5000~9999人', '10000人以上']],
    [
      'profession',
      PROFESSION_LABELS,
      ['初中及以下', '中专/中技', '高中', '大专', '本科(全日制)', '本科(非全日制)', '硕士(全日制)', '硕士(非全日制)', '博士(全日制)', '博士(非全日制)'],
    ],
  ])('%s lists its labels in code order', (_list, labels, expected) => {
    // Position is meaning here: a label's index is its code, so inserting or reordering a label
    // would change what stored codes stand for. The spread copies the list into a plain array for
    // the comparison.
    expect([...labels]).toEqual(expected)
  })
})

describe('answers', () => {
  it.each([
    ['"不限" answers idx as the number 0', educationAnswer(0), { name: '不限', idx: 0 }],
    ['"博士" answers idx 7', educationAnswer(7), { name: '博士', idx: 7 }],
    ['"0~49人" answers idx as the text "0"', staffSizeAnswer(0), { data: '0~49人', idx: '0' }],
    ['"10000人以上" answers idx "6"', staffSizeAnswer(6), { data: '10000人以上', idx: '6' }],
    ['a profession answers its label alone', professionAnswer(4), { data: '本科(全日制)' }],
  ])('%s', (_case, answer, expected) => {
    // Strict equality also rejects a key that is present but undefined, so a profession answer may
    // not carry an `idx` at all. It also keeps apart the number 0 that education sends and the
    // text "0" that staff size sends.
    expect(answer).toStrictEqual(expected)
  })
})

describe('what an opener makes of an answer', () => {
  it.each([
    [{ idx: '0' }, true],
    [{ idx: 0 }, true],
    [{ idx: '6' }, true],
    [{ idx: '7' }, false],
    [{ idx: '' }, false],
    [{ idx: ' ' }, false],
    [{ idx: '-1' }, false],
    [{ idx: '1.5' }, false],
    [{}, false],
    [undefined, false],
  ])('staff size %j is a choice: %j', (pick, chosen) => {
    // Seven labels give the codes 0 to 6, as number or text, so "7" is out of range. Empty and
    // blank text need their own refusal, because `Number('')` and `Number(' ')` are both 0 and
    // would pass for the first bucket.
    expect(hasStaffSize(pick)).toBe(chosen)
  })

  it.each([
    [{ idx: 0 }, true, ''],
    [{ idx: '0' }, true, ''],
    [{ idx: 1 }, true, 1],
    [{ idx: 7 }, true, 7],
    [{ idx: '5' }, true, 5],
    [{ idx: 8 }, false, ''],
    [{ idx: '' }, false, ''],
    [undefined, false, ''],
  ])('education %j is a choice: %j, filter %j', (pick, chosen, filter) => {
    expect(hasEducation(pick)).toBe(chosen)
    // The filter is '' both for code 0, "不限", and for no choice at all, so `hasEducation` is what
    // tells these two apart. Other valid codes become numbers: '5' gives 5, while 8 lies past the
    // last label and gives ''.
    expect(educationFilter(pick)).toBe(filter)
  })

  it.each([
    [0, { data: '0~49人', idx: '0' }],
    ['0', { data: '0~49人', idx: '0' }],
    [5, { data: '5000~9999人', idx: '5' }],
    ['', undefined],
    [null, undefined],
    [9, undefined],
  ])('the server code %j is the bucket %j', (code, bucket) => {
    // Number and text codes lead to the same bucket, whose `idx` is text: 5 gives `idx: '5'`.
    // Empty text and null give undefined and do not fall through to bucket 0.
    expect(staffSizeOf(code)).toEqual(bucket)
  })
})

type Events = Record<string, (payload?: unknown) => void>

describe('openers', () => {
  it.each([
    ['pickEducation', pickEducation, '/pagesB/education/education', 'educationInfo', { name: '不限', idx: 0 }],
    ['pickStaffSize', pickStaffSize, '/pagesB/staffSize/staffSize', 'staffSizeInfo', { data: '0~49人', idx: '0' }],
    ['pickProfession', pickProfession, '/pagesB/profession/profession', 'professionInfo', { data: '高中' }],
  ] as const)('%s opens %s and resolves with the answer on %s', async (_name, pick, path, event, answer) => {
    const opened: { url: string; events: Events }[] = []
    // Keeps the navigation options so the test can fire the chooser's events by hand; no page is
    // opened.
    Object.assign(uni, { navigateTo: (o: { url: string; events: Events }) => opened.push(o) })
    const picked = pick()
    // Comparing the whole list of urls proves one navigation per call, and that no query is added
    // to the path.
    expect(opened.map((o) => o.url)).toEqual([path])
    opened[0].events[event](answer)
    // The page also reports its closing after an answer; the promise must still hold the answer
    // sent before it.
    opened[0].events[PICKER_CLOSED]()
    await expect(picked).resolves.toEqual(answer)
  })
})

describe('the option pages', () => {
  function mountPage(page: Component) {
    const channel = { emit: vi.fn() }
    // The channel has to be in place at mount time, since the page may look it up while its setup
    // runs.
    const wrapper = mount(page, { global: { config: { globalProperties: pageMethods(channel) } } })
    return { channel, wrapper }
  }

  // `row` is the index of the tapped row and `emitted` the full argument list of the expected
  // emit. Row 9 of the 10 profession rows is the last label, "博士(非全日制)".
  it.each([
    ['education', EducationPage, 8, 0, ['educationInfo', { name: '不限', idx: 0 }]],
    ['staff size', StaffSizePage, 7, 0, ['staffSizeInfo', { data: '0~49人', idx: '0' }]],
    ['profession', ProfessionPage, 10, 9, ['professionInfo', { data: '博士(非全日制)' }]],
  ] as const)('the %s page lists its rows, and a double tap on one answers once and goes back once', async (_page, page, count, row, emitted) => {
    const stub = uniStub()
    // The page path is a placeholder: the stack is there to count how far the page goes back.
    stub.stack = ['/pages/opener', '/pagesB/x/x']
    const { channel, wrapper } = mountPage(page)
    const rows = wrapper.findAll('.option-list__row')
    expect(rows).toHaveLength(count)
    await rows[row].trigger('tap')
    // The second tap comes before `flush`, while going back may still be pending, so the page has
    // to remember that it has answered.
    await rows[row].trigger('tap')
    await flush()
    expect(channel.emit.mock.calls).toEqual([emitted])
    expect(stub.stack).toEqual(['/pages/opener'])
  })
})
