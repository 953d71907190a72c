/*
 * Covers the job intention form as plain data, from load to save. A stored reply is turned into a
 * draft, merged into what the person may have changed in the meantime, and finally converted to
 * request parameters. The set of touched fields decides which side wins in the merge. An
 * incomplete draft gives undefined in place of parameters, which is how a caller learns that it
 * must not send.
 */
import { describe, expect, it } from 'vitest'
import {
  APPLY_STATUSES,
  applyStatusLabel,
  applyStatusOf,
  emptyIntention,
  itemsOfIdList,
  itemsOfPicks,
  loadedIntention,
  mergeLoaded,
  storedSalary,
  wishParams,
  type IntentionDraft,
  type IntentionField,
} from '@/features/positions/intention'

/**
 * The default name comes from the id, so 11 gives "n11". A test that cares about an empty name has
 * to pass '' itself.
 */
const item = (industryId: string | number, industryName = `n${industryId}`) => ({ industryId, industryName })

/**
 * A draft that passes every check in `wishParams`; a test overrides one field to see that field's
 * effect alone.
 */
function complete(overrides: Partial<IntentionDraft> = {}): IntentionDraft {
  return { status: 2, salary: { text: '8k~12k' }, positions: [item(11), item(27)], industries: [item('i-1')], ...overrides }
}

describe('the job-seeking status', () => {
  it('has the four labels in code order', () => {
    expect(APPLY_STATUSES.map((s) => [s.code, s.label])).toEqual([
      [0, '离职-随时到岗'],
      [1, '在职-月内到岗'],
      [2, '在职-关注行情'],
      [3, '在职-暂不考虑'],
    ])
  })

  it.each([
    [0, 0],
    ['3', 3],
    [' 1 ', 1],
    [4, undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['在职', undefined],
  ])('reads %j as %j', (value, status) => {
    // Codes outside 0 to 3 are refused. Text is trimmed, so " 1 " reads as 1, but '' must not
    // become 0, which is a real status.
    expect(applyStatusOf(value)).toBe(status)
  })

  it('shows the placeholder while none is chosen', () => {
    expect(applyStatusLabel(undefined)).toBe('请选择求职状态')
    expect(applyStatusLabel(2)).toBe('在职-关注行情')
  })
})

describe('loadedIntention', () => {
  it('reads a stored intention', () => {
    const loaded = loadedIntention({
      applyStatus: '1',
      salaryMin: 8,
      salaryMax: 12,
      positionItem: [
        { id: 'p-2', name: '产品经理' },
        { id: 'p-1', name: '用户运营' },
      ],
      industryItem: [{ id: 'i-1', name: '移动互联网' }],
    })
    // The stored `id` and `name` become `industryId` and `industryName` for positions and
    // industries alike. `start` is the pair the salary picker opens at.
    expect(loaded).toEqual({
      status: 1,
      salary: { text: '8~12k', start: [7, 3] },
      positions: [item('p-2', '产品经理'), item('p-1', '用户运营')],
      industries: [item('i-1', '移动互联网')],
    })
  })

  it('gives only empty lists for a person without an intention', () => {
    // The lists are present even when the reply is null, so callers can loop over them without a
    // check.
    expect(loadedIntention({ positionItem: [], industryItem: [] })).toEqual({ positions: [], industries: [] })
    expect(loadedIntention(null)).toEqual({ positions: [], industries: [] })
  })

  it.each([
    [0, 0],
    ['', ''],
    [8, ''],
    [8, null],
    ['abc', 12],
  ])('shows no salary for %j and %j', (salaryMin, salaryMax) => {
    // Both bounds must be usable: 0 and 0 mean no salary, and an empty or null maximum is not read
    // as 0.
    expect(storedSalary(salaryMin, salaryMax)).toBeUndefined()
  })

  it('shows a range the table does not hold, with the picker at its first pair', () => {
    // The stored range is still shown, but with no `start`, because the picker has no matching
    // pair to open at.
    expect(storedSalary(7, 300)).toEqual({ text: '7~300k' })
  })

  it('skips entries without an id and keeps the order of the rest', () => {
    // The numeric id 3 stays a number, while null, a missing id and an empty id are skipped. Entry
    // "a" is kept without a name, which becomes ''.
    expect(itemsOfIdList([{ id: 3, name: 'c' }, { name: 'x' }, null, { id: '', name: 'y' }, { id: 'a' }])).toEqual([item(3, 'c'), item('a', '')])
    expect(itemsOfIdList('p-1')).toEqual([])
  })

  it('keeps only the id and name of what a picker hands back', () => {
    expect(itemsOfPicks([{ industryId: 'p-1', industryName: 'a', checked: true }, { industryName: 'b' }])).toEqual([item('p-1', 'a')])
    expect(itemsOfPicks(undefined)).toEqual([])
  })
})

describe('mergeLoaded', () => {
  const loaded = loadedIntention({
    applyStatus: 0,
    salaryMin: 8,
    salaryMax: 12,
    positionItem: [{ id: 'p-9', name: '旧职位' }],
    industryItem: [{ id: 'i-9', name: '旧行业' }],
  })

  it('fills a fresh form', () => {
    // With no touched field, the loaded value is taken for each of the four.
    expect(mergeLoaded(emptyIntention(), loaded, new Set())).toEqual(loaded)
  })

  // The empty industries list is the telling case: clearing a list is a choice too, so the merge
  // must go by the touched set and not by whether the draft holds something.
  it.each<[IntentionField, Partial<IntentionDraft>]>([
    ['status', { status: 3 }],
    ['salary', { salary: { text: '30k~45k', start: [30, 2] } }],
    ['positions', { positions: [item('p-1')] }],
    ['industries', { industries: [] }],
  ])('keeps the %s the person chose before the reply came', (field, chosen) => {
    const draft = { ...emptyIntention(), ...chosen }
    const merged = mergeLoaded(draft, loaded, new Set([field]))
    expect(merged[field]).toEqual(chosen[field])
    // Touching one field must not shield the other three from the loaded values.
    for (const other of ['status', 'salary', 'positions', 'industries'] as const) {
      if (other !== field) expect(merged[other]).toEqual(loaded[other])
    }
  })

  it('leaves the status and salary as they are when nothing is stored', () => {
    const draft = { ...emptyIntention(), status: 2 as const }
    // Status 2 is not in the touched set, yet it survives, because an absent loaded status or
    // salary does not overwrite the draft.
    expect(mergeLoaded(draft, { positions: [], industries: [] }, new Set())).toEqual(draft)
  })
})

describe('wishParams', () => {
  it('sends the status, the ids in chip order and the salary as numbers', () => {
    // Ids are joined with commas in list order, so [11, 27] gives "11,27". The bounds are read
    // back out of the text: "8k~12k" gives 8 and 12.
    expect(wishParams(complete())).toEqual({ applyStatus: 2, positionIds: '11,27', industryIds: 'i-1', salaryMin: 8, salaryMax: 12 })
  })

  it('reads a stored salary text as well', () => {
    // A loaded salary has one "k" at the end and a picked one has two, so both spellings must
    // parse. Status 0 must also pass, which a plain truthiness check would refuse.
    expect(wishParams(complete({ salary: { text: '8~12k' }, status: 0 }))).toMatchObject({ applyStatus: 0, salaryMin: 8, salaryMax: 12 })
  })

  it.each<[string, Partial<IntentionDraft>]>([
    ['no status', { status: undefined }],
    ['no position', { positions: [] }],
    ['no industry', { industries: [] }],
    ['no salary', { salary: undefined }],
    ['an unreadable salary', { salary: { text: '8~' } }],
  ])('refuses a form with %s', (_case, missing) => {
    // "8~" has a minimum but no maximum, so it is refused like a missing salary.
    expect(wishParams(complete(missing))).toBeUndefined()
  })
})
