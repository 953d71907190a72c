// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, effectScope, h, nextTick, type Component, type ComponentCustomProperties } from 'vue'
import { mount } from '@vue/test-utils'
import { PICKER_CLOSED } from '@/features/pickers/openPicker'
import { isTypedName, pickedName, typedName, useHandEntry, useNamePickerClose, useNameSuggestions, type NamePickerClose } from '@/features/pickers/names'
import { pickCompanyName, suggestCompanies } from '@/features/pickers/company'
import { pickActivityName, suggestActivities } from '@/features/pickers/activity'
import { envelope, flush, uniStub } from '../../../support/uniStub'
import SearchCompany from '@/pagesA/searchCompany/searchCompany.vue'
import SearchActivity from '@/pagesA/searchActivity/searchActivity.vue'

/** The runtime's page method that a page of <script setup> reads from the app's global properties. */
function pageMethods(channel: { emit: unknown }): ComponentCustomProperties {
  // Hands out the same channel at each call, so the test can read later what the page emitted. The
  // cast is needed because the object has just this one property.
  return { getOpenerEventChannel: () => channel } as unknown as ComponentCustomProperties
}

/** A reply the test settles when it likes, to play replies arriving out of order. */
function deferred<T>() {
  // The promise's executor runs at once, so both functions are set before deferred returns; the !
  // tells TypeScript so.
  let resolve!: (value: T) => void
  let reject!: (reason: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

function suggestionsWith(fetch: (text: string) => Promise<unknown>) {
  // An effect scope takes the place of a component: it collects the watchers made inside it, and
  // stop ends them as leaving the page would.
  const scope = effectScope()
  const suggestions = scope.run(() => useNameSuggestions(fetch))!
  const type = async (text: string) => {
    suggestions.text.value = text
    // Lets Vue's watcher run for this text. Without the wait, two texts typed in a row would reach
    // it as one change.
    await nextTick()
  }
  const names = () => suggestions.rows.value.map((r) => r.name)
  return { ...suggestions, type, names, stop: () => scope.stop() }
}

// The fake clock has to be in place before a test types, so that the typing pause is counted on it
// and not in real time.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('answers', () => {
  it.each([
    ['a picked suggestion', pickedName('蓉城智联科技有限公司'), { name: '蓉城智联科技有限公司', type: '1' }, false],
    ['a typed name', typedName('自填公司'), { name: '自填公司', type: '2' }, true],
    ['a typed name of blanks', typedName('  '), { name: '  ', type: '2' }, true],
  ])('%s answers %j', (_case, answer, expected, typed) => {
    // The type is the text 1 for a picked name and 2 for a typed one. Blanks count as typed; only
    // empty text gives no answer.
    expect(answer).toStrictEqual(expected)
    expect(isTypedName(answer!)).toBe(typed)
  })

  it('nothing typed is no answer', () => {
    expect(typedName('')).toBeNull()
  })
})

describe('useNameSuggestions', () => {
  it('asks once typing pauses for 200 ms, with the latest text only', async () => {
    const fetch = vi.fn(async () => ['蓉城智联科技有限公司'])
    const s = suggestionsWith(fetch)
    await s.type('蓉城')
    await vi.advanceTimersByTimeAsync(100)
    await s.type('蓉城智')
    // This is 299 ms after the first text but only 199 ms after the second: a change starts the
    // 200 ms again, and the next single millisecond completes them.
    await vi.advanceTimersByTimeAsync(199)
    expect(fetch).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(fetch.mock.calls).toEqual([['蓉城智']])
    expect(s.rows.value).toEqual([{ name: '蓉城智联科技有限公司', pieces: [{ text: '蓉城智', hit: true }, { text: '联科技有限公司', hit: false }] }])
  })

  it.each(['', '蓉'])('asks nothing when the box turns to %j before the pause', async (text) => {
    const fetch = vi.fn(async () => [])
    const s = suggestionsWith(fetch)
    await s.type('蓉城')
    await s.type(text)
    // The text 蓉城 had started a pause of its own, which the second change must cancel. Otherwise
    // fetch would run here for a text no longer in the box.
    await vi.advanceTimersByTimeAsync(1000)
    expect(fetch).not.toHaveBeenCalled()
  })

  it('asks nothing for one character and keeps the list shown for two', async () => {
    const fetch = vi.fn(async (text: string) => [`${text}科技`])
    const s = suggestionsWith(fetch)
    await s.type('蓉城')
    await vi.advanceTimersByTimeAsync(200)
    await s.type('蓉')
    await vi.advanceTimersByTimeAsync(1000)
    expect(fetch.mock.calls).toEqual([['蓉城']])
    // One character is too short to ask for, but unlike an empty box it leaves the earlier rows
    // standing.
    expect(s.names()).toEqual(['蓉城科技'])
  })

  it('empties the list when the box is cleared, and a reply still on its way is dropped', async () => {
    const late = deferred<string[]>()
    const fetch = vi.fn().mockResolvedValueOnce(['校学生会']).mockReturnValueOnce(late.promise)
    const s = suggestionsWith(fetch)
    await s.type('校学')
    await vi.advanceTimersByTimeAsync(200)
    expect(s.names()).toEqual(['校学生会'])
    await s.type('校学生')
    await vi.advanceTimersByTimeAsync(200)
    await s.type('')
    // No timer has moved since the box was cleared, so the list empties at once and not after the
    // pause.
    expect(s.names()).toEqual([])
    // The request was already out when the box was cleared, so its reply has to be ignored on
    // arrival.
    late.resolve(['校学生会'])
    await flush()
    expect(s.names()).toEqual([])
  })

  it('shows the reply for the latest text when an older reply arrives after it', async () => {
    const older = deferred<string[]>()
    const newer = deferred<string[]>()
    const fetch = vi.fn().mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise)
    const s = suggestionsWith(fetch)
    await s.type('海蓝')
    await vi.advanceTimersByTimeAsync(200)
    await s.type('海蓝数据')
    await vi.advanceTimersByTimeAsync(200)
    // The replies arrive in reverse. Taking whatever comes last would leave 海蓝旧名, the answer to a
    // text already replaced.
    newer.resolve(['上海海蓝数据股份有限公司'])
    await flush()
    older.resolve(['海蓝旧名'])
    await flush()
    expect(s.names()).toEqual(['上海海蓝数据股份有限公司'])
    expect(s.rows.value[0].pieces.filter((p) => p.hit).map((p) => p.text)).toEqual(['海蓝数据'])
  })

  it('keeps the list shown when a request fails', async () => {
    const fetch = vi.fn().mockResolvedValueOnce(['校团委']).mockRejectedValueOnce(new Error('502'))
    const s = suggestionsWith(fetch)
    await s.type('校团')
    await vi.advanceTimersByTimeAsync(200)
    await s.type('校团委')
    await vi.advanceTimersByTimeAsync(200)
    // Without this count the last check would also pass if the second request had never been made.
    expect(fetch).toHaveBeenCalledTimes(2)
    expect(s.names()).toEqual(['校团委'])
  })

  it.each([
    ['an empty list', []],
    ['no data', null],
    ['a record', { records: ['x'] }],
  ])('shows nothing for %s', async (_case, reply) => {
    // The first reply fills the list, so that an emptied list can be told from one never filled. A
    // reply without names clears it, whereas a failed request does not.
    const fetch = vi.fn().mockResolvedValueOnce(['校团委']).mockResolvedValueOnce(reply)
    const s = suggestionsWith(fetch)
    await s.type('校团')
    await vi.advanceTimersByTimeAsync(200)
    await s.type('校团委')
    await vi.advanceTimersByTimeAsync(200)
    expect(s.names()).toEqual([])
  })

  it('skips entries that are no text', async () => {
    const s = suggestionsWith(async () => [null, 7, { name: 'x' }, '校团委'])
    await s.type('校团')
    await vi.advanceTimersByTimeAsync(200)
    expect(s.names()).toEqual(['校团委'])
  })

  it('keeps names with markup as text pieces', async () => {
    const s = suggestionsWith(async () => ['<b>蓉城</b>智联'])
    await s.type('蓉城')
    await vi.advanceTimersByTimeAsync(200)
    expect(s.rows.value[0].pieces).toEqual([
      { text: '<b>', hit: false },
      { text: '蓉城', hit: true },
      { text: '</b>智联', hit: false },
    ])
  })

  it('asks nothing once its page is gone', async () => {
    const fetch = vi.fn(async () => [])
    const s = suggestionsWith(fetch)
    await s.type('蓉城')
    // Stopping falls within the pause, so the waiting request itself has to be dropped, not just
    // the watcher.
    s.stop()
    await vi.advanceTimersByTimeAsync(1000)
    expect(fetch).not.toHaveBeenCalled()
  })
})

describe('suggestion requests', () => {
  it.each([
    ['companies', () => suggestCompanies('蓉城 '), '/company/fuzzySearchCompany', { searchName: '蓉城 ' }],
    ['organisations', () => suggestActivities('(校)'), '/activity/getActivityPage', { condition: '(校)' }],
  ])('%s are asked with the text as typed', async (_case, ask, path, body) => {
    uniStub().server = () => envelope(['x'])
    await expect(ask()).resolves.toEqual(['x'])
    // The trailing space after 蓉城 and the parentheses go out untouched. The two services take the
    // text under different keys, searchName and condition.
    expect(uniStub().requests.map((r) => [r.url, r.data])).toEqual([[`https://api.orvanta.test${path}`, body]])
  })
})

describe('useHandEntry', () => {
  function entry() {
    const onAnswer = vi.fn()
    // Takes the toast text, the function that builds the answer and the receiver. typedName gives
    // null for empty text, the case in which the popup stays open.
    return { onAnswer, entry: useHandEntry('请输入企业名称', typedName, onAnswer) }
  }

  it('toasts and stays open when nothing was typed', () => {
    const { onAnswer, entry: e } = entry()
    e.open()
    e.confirm()
    expect(uniStub().toasts.map((t) => t.title)).toEqual(['请输入企业名称'])
    expect(e.shown.value).toBe(true)
    expect(onAnswer).not.toHaveBeenCalled()
  })

  it.each(['自填公司', '  '])('closes and answers the typed name %j untrimmed', (name) => {
    const { onAnswer, entry: e } = entry()
    e.open()
    e.typed.value = name
    e.confirm()
    expect(e.shown.value).toBe(false)
    // Comparing the whole list of calls also shows that there was just one. Two blanks are an
    // answer of two blanks, not an empty box.
    expect(onAnswer.mock.calls).toEqual([[{ name, type: '2' }]])
    expect(uniStub().toasts).toEqual([])
  })
})

describe('useNamePickerClose', () => {
  function mountPicker() {
    const channel = { emit: vi.fn() }
    let close!: NamePickerClose
    const Picker = defineComponent({
      setup() {
        // Runs inside setup, where Vue has a current component, and carries close out to the test.
        close = useNamePickerClose('companyName')
        return () => h('div')
      },
    })
    mount(Picker, { global: { mocks: { getOpenerEventChannel: () => channel } } })
    return { channel, close }
  }

  it.each([
    ['two answers', (c: NamePickerClose) => (c.answer(pickedName('一')), c.answer(pickedName('二'))), [['companyName', { name: '一', type: '1' }]]],
    ['an answer, then a cancel', (c: NamePickerClose) => (c.answer(pickedName('一')), c.cancel()), [['companyName', { name: '一', type: '1' }]]],
    ['a cancel, then an answer', (c: NamePickerClose) => (c.cancel(), c.answer(pickedName('一'))), []],
    ['two cancels', (c: NamePickerClose) => (c.cancel(), c.cancel()), []],
  ])('%s answer at most once and go back once', async (_case, taps, emitted) => {
    const stub = uniStub()
    // Three pages deep, so that going back twice would show: it would leave /pages/a alone.
    stub.stack = ['/pages/a', '/pages/opener', '/pagesA/searchCompany/searchCompany']
    const { channel, close } = mountPicker()
    // Both taps come in the same tick, before the test waits for anything. The first one decides:
    // an answer after a cancel is not sent.
    taps(close)
    await flush()
    expect(channel.emit.mock.calls).toEqual(emitted)
    expect(stub.stack).toEqual(['/pages/a', '/pages/opener'])
  })
})

describe('openers', () => {
  it.each([
    ['pickCompanyName', pickCompanyName, '/pagesA/searchCompany/searchCompany', 'companyName'],
    ['pickActivityName', pickActivityName, '/pagesA/searchActivity/searchActivity', 'activitiesName'],
  ] as const)('%s opens %s and resolves with the answer on %s', async (_name, pick, path, event) => {
    const opened: { url: string; events: Record<string, (p?: unknown) => void> }[] = []
    Object.assign(uni, { navigateTo: (o: (typeof opened)[number]) => opened.push(o) })
    const picked = pick()
    expect(opened.map((o) => o.url)).toEqual([path])
    opened[0].events[event]({ name: '自填', type: '2' })
    opened[0].events[PICKER_CLOSED]()
    await expect(picked).resolves.toEqual({ name: '自填', type: '2' })
  })
})

describe('the name picker pages', () => {
  it.each([
    ['company', SearchCompany, '/company/fuzzySearchCompany', '请输入公司名称', '暂未搜索到该企业的数据，是否手动输入该企', '请输入企业名称', 'companyName'],
    ['organisation', SearchActivity, '/activity/getActivityPage', '请输入社会组织名称', '暂未搜索到该组织的数据，是否手动输入该组', '请输入社会组织名称', 'activitiesName'],
  ] as const)('the %s picker shows server names as text and answers the tapped one', async (_case, page, path, placeholder, hint, _popup, event) => {
    const stub = uniStub()
    stub.stack = ['/pages/opener', '/pagesA/x/x']
    // Just the picker's own path gets names; a request to another path gets a reply without data.
    stub.server = (req) => (req.url.endsWith(path) ? envelope(['<b>校团</b>委', '无关名称']) : envelope(null))
    const channel = { emit: vi.fn() }
    const wrapper = mount(page as Component, { global: { config: { globalProperties: pageMethods(channel) }, stubs: { 'u-popup': true } } })
    expect(wrapper.find('input').attributes('placeholder')).toBe(placeholder)
    expect(wrapper.find('.search-empty__hint').text()).toBe(hint)
    await wrapper.find('input').setValue('校团')
    // First the typing pause runs out and sends the request, then flush lets its reply reach the
    // rows.
    await vi.advanceTimersByTimeAsync(200)
    await flush()
    const rows = wrapper.findAll('.search-name__row')
    // If the names were set as HTML, the tags would vanish from text() and the first row would
    // read 校团委.
    expect(rows.map((r) => r.text())).toEqual(['<b>校团</b>委', '无关名称'])
    // 无关名称 does not contain 校团 and is shown all the same: the server decides what is listed, the
    // typed text only what is marked.
    expect(rows.map((r) => r.findAll('.search-name__hit').map((p) => p.text()))).toEqual([['校团'], []])
    expect(wrapper.find('.search-empty').exists()).toBe(false)
    await rows[0].trigger('tap')
    // This tap comes after an answer was given, so neither a second event nor a second step back
    // may follow.
    await rows[1].trigger('tap')
    await flush()
    expect(channel.emit.mock.calls).toEqual([[event, { name: '<b>校团</b>委', type: '1' }]])
    expect(stub.stack).toEqual(['/pages/opener'])
  })
})
