/*
 * Pins the functions that turn profile data into display text by passing small literals and
 * comparing the results exactly, with no component mounted and no request sent. Much of it
 * concerns unset input: depending on the function, an empty field becomes a placeholder, drops its
 * line, or empties the whole text. The last two groups cover collection tags and the length limit
 * of the self-evaluation, which come from their own modules.
 */
import { describe, expect, it } from 'vitest'
import { collectionTags } from '@/features/profile/collection'
import { NO_INTRO, conditionLines, counter, introText, memberQrText, qrCardLines } from '@/features/profile/header'
import { SELF_EVALUATION_MAX, selfEvaluationLimit } from '@/features/profile/selfEvaluation'

describe('counter', () => {
  // Undefined and an empty string both read as '0', so the counter does not go blank. Since toBe
  // is strict, the number 25 has to come back as the string '25'.
  it.each([
    [undefined, '0'],
    ['', '0'],
    [0, '0'],
    [25, '25'],
    ['7', '7'],
  ])('%j shows %j', (value, shown) => {
    expect(counter(value)).toBe(shown)
  })
})

describe('introText', () => {
  // A short résumé of one blank counts as missing, which is why the second case falls through to
  // the long text.
  it.each([
    [{ shortResume: '短', resume: '长' }, '短'],
    [{ shortResume: ' ', resume: '长' }, '长'],
    [{}, NO_INTRO],
  ])('%j reads %j', (page, text) => {
    expect(introText(page)).toBe(text)
  })
})

describe('conditionLines', () => {
  // The condition arrives as a number or a string. '1' gives school and major, 0 gives job and
  // place, and '2' gives no lines even though a position is set.
  it.each([
    [{ condition: '1', collegeName: '四川大学', domain: '' }, ['学校：四川大学', '专业：未填写']],
    [{ condition: 0, position: '', location: '成都' }, ['职业：未填写', '位置：成都']],
    [{ condition: '2', position: '设计' }, []],
    [{}, []],
  ])('%j shows %j', (page, lines) => {
    expect(conditionLines(page).map((l) => l.label + l.value)).toEqual(lines)
  })
})

describe('memberQrText', () => {
  // The id keeps its type inside the JSON, so '1002' is quoted and 1002 is not. Without an id the
  // text is empty instead of a link to no member.
  it.each([
    ['1002', 'https://web?pelmoran_data={"memberId":"1002"}'],
    [1002, 'https://web?pelmoran_data={"memberId":1002}'],
    ['', ''],
    [undefined, ''],
  ])('member %j gives %j', (memberId, text) => {
    expect(memberQrText('https://web', memberId)).toBe(text)
  })
})

describe('qrCardLines', () => {
  it('shows industry and position only when set', () => {
    expect(qrCardLines({ currentIndustry: '软件', currentPosition: '' })).toEqual(['所在行业：软件'])
    expect(qrCardLines({ currentIndustry: '软件', currentPosition: '前端' })).toEqual(['所在行业：软件', '当前职位：前端'])
    expect(qrCardLines({})).toEqual([])
  })
})

describe('collectionTags', () => {
  // A bare 不限 would not say what is unlimited, so it gains its field's name: experience '不限'
  // becomes 经验不限. The last case reads the education from educationLimit when education is absent.
  it.each([
    [{ skills: ['SQL'], experience: '1-3年', education: '本科' }, ['SQL', '1-3年', '本科']],
    [{ skills: ['', '剪辑'], experience: '不限', education: '' }, ['剪辑', '经验不限']],
    [{ skills: [], experience: '', education: '不限' }, ['学历不限']],
    [{ skills: null, experience: undefined, educationLimit: '不限' }, ['学历不限']],
  ])('%j tags %j', (item, tags) => {
    expect(collectionTags(item)).toEqual(tags)
  })
})

describe('selfEvaluationLimit', () => {
  // A text of 520 characters raises the limit to 520, because a fixed 500 would cut what was
  // already stored.
  it('is 500, or the length of a longer opening text so nothing is cut', () => {
    expect(selfEvaluationLimit('')).toBe(SELF_EVALUATION_MAX)
    expect(selfEvaluationLimit('x'.repeat(520))).toBe(520)
  })
})
