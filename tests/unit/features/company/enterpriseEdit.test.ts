/*
 * Covers the path of a company record through its edit form: the reply is turned into form rows,
 * pickers and labels work on those rows, and saving yields either a request body or a toast that
 * blocks it. The helpers below start from one valid record, so each case states only the field it
 * changes. Display texts such as the financing stage are turned back into numeric codes on saving,
 * which is why unknown texts must be refused.
 */
import { describe, expect, it } from 'vitest'
import type { CompanyEditPageVo } from '@/common/api/types/company'
import {
  enterpriseSave,
  financingColumns,
  financingText,
  formFromRecord,
  isPhone,
  medalDate,
  positionDefault,
  staffSizeText,
  UNKNOWN_STAFF_SIZE_TEXT,
  UNKNOWN_STAGE_TEXT,
  type EnterpriseForm,
} from '@/features/company/enterpriseEdit'

/**
 * Overrides are spread last, so an explicit undefined also replaces a default; the case of missing
 * industries relies on that.
 */
const reply = (over: Partial<CompanyEditPageVo['editCompanySmallVo']> = {}, medals: CompanyEditPageVo['editMedalSmallVos'] = []): CompanyEditPageVo => ({
  editCompanySmallVo: {
    companyId: 'c1',
    logo: '/logo.png',
    name: '蓉城智联科技有限公司',
    abbreviation: '蓉城智联',
    sortResume: '让求职更高效',
    resume: '校园招聘平台',
    rz: '已融资-A轮',
    listedCode: '',
    staffSize: '100~499',
    industryMap: [
      { industryId: 'i-101', industryName: '移动互联网' },
      { industryId: 'i-102', industryName: '人力资源' },
    ],
    location: '四川省·成都市·武侯区',
    code: '510107',
    phone: '028-61230000',
    email: 'hr@example.com',
    netAddress: 'https://example.com',
    ...over,
  },
  editMedalSmallVos: medals,
})

/**
 * Overrides land after the conversion, so cases use the form's keys, such as phoneNo and
 * companyUrl, and not the record's phone and netAddress.
 */
const form = (over: Partial<EnterpriseForm> = {}): EnterpriseForm => ({ ...formFromRecord(reply()), ...over })
/**
 * Throws with the toast when the save is blocked, so a case expecting a body fails with the reason
 * instead of a puzzling mismatch.
 */
const body = (over: Partial<EnterpriseForm> = {}) => {
  const move = enterpriseSave(form(over))
  if ('toast' in move) throw new Error(`blocked: ${move.toast}`)
  return move.body
}
/**
 * Null stands for a save that went through.
 */
const toastOf = (over: Partial<EnterpriseForm>) => {
  const move = enterpriseSave(form(over))
  return 'toast' in move ? move.toast : null
}

describe('formFromRecord', () => {
  it('fills each row from the record and turns medals into switches', () => {
    const filled = formFromRecord(reply({}, [{ medalId: 101, name: '最佳雇主', show: 1 }, { medalId: '102', show: '0' }]))
    expect(filled).toMatchObject({
      avatar: '/logo.png',
      name: '蓉城智联科技有限公司',
      nickname: '蓉城智联',
      introduction: '让求职更高效',
      financing: '已融资-A轮',
      staffSize: '100~499人',
      position: '四川省·成都市·武侯区',
      phoneNo: '028-61230000',
      companyUrl: 'https://example.com',
      companyIntroduction: '校园招聘平台',
      companyId: 'c1',
    })
    // The second medal carries the string '0', which is truthy in JavaScript, so a plain boolean
    // conversion would switch it on.
    expect(filled.editMedalSmallVos.map((m) => m.show)).toEqual([true, false])
  })

  it('starts without industries when the record has none, and empty when the reply is null', () => {
    expect(formFromRecord(reply({ industryMap: undefined })).industry).toEqual([])
    expect(formFromRecord(null)).toMatchObject({ avatar: '', financing: '', industry: [], editMedalSmallVos: [] })
  })

  it.each([
    ['10000', '10000人以上'],
    ['0~49', '0~49人'],
    ['', ''],
  ])('shows the staff size %j as %j', (raw, label) => {
    // 10000 gets its own open-ended wording, other ranges only gain 人, and an empty size stays
    // empty rather than showing a lone unit.
    expect(staffSizeText(raw)).toBe(label)
  })
})

describe('positionDefault', () => {
  it.each([
    ['四川省·成都市·武侯区', ['四川省', '成都市', '武侯区']],
    ['重庆市·重庆城区·渝中区', ['重庆市', '市辖区', '渝中区']],
    ['四川省', ['四川省']],
  ])('opens the region picker for %j at %j', (position, labels) => {
    // The middle label 重庆城区 has to become 市辖区 for the picker, and a position with one part gives
    // one label without padding.
    expect(positionDefault(position)).toEqual(labels)
  })
})

describe('the financing picker', () => {
  it('offers one empty entry under 未融资, the five rounds under 已融资 and the seven exchanges under 已上市', () => {
    expect(financingColumns(0)).toEqual([['未融资', '已融资', '已上市'], ['']])
    expect(financingColumns(1)[1]).toHaveLength(5)
    // Order matters here: the save sends an exchange as its zero-based place in this list, so
    // (NYSE) at index 5 is saved as listedLocation 5.
    expect(financingColumns(2)[1]).toEqual(['中国深交所', '中国上交所', '中国港交所', '美国纳斯达克(NASDAQ)', '美国纽约股票交易市场', '(NYSE)', '美国股票交易市场(AMEX)'])
    // An empty second column must not leave a trailing hyphen after the stage.
    expect([financingText('未融资', ''), financingText('已上市', '(NYSE)')]).toEqual(['未融资', '已上市-(NYSE)'])
  })
})

describe('isPhone', () => {
  it.each([
    ['13800000001', true],
    ['138 0000 0001', true],
    ['+86 13800000001', true],
    ['138-0000-0001', false],
    ['028-61230000', true],
    ['02861230000', true],
    ['0286123', false],
    ['23800000001', false],
  ])('%j passes: %j', (phone, ok) => {
    // Spaces and a +86 prefix are accepted in a mobile number but hyphens are not; a landline
    // passes with or without its hyphen.
    expect(isPhone(phone)).toBe(ok)
  })
})

describe('enterpriseSave', () => {
  it.each([
    ['未融资', '', { stage: 0, financing: '', listedLocation: '', listedCode: '' }],
    ['已融资-D轮及以上', '', { stage: 1, financing: 4, listedLocation: '', listedCode: '' }],
    ['已上市-(NYSE)', '600001', { stage: 2, financing: '', listedLocation: 5, listedCode: '600001' }],
    ['已上市-美国股票交易市场(AMEX)', 'AMX', { stage: 2, listedLocation: 6 }],
    ['不需要融资', '', { stage: 3, financing: '', listedLocation: '' }],
  ])('saves %j as %j', (financing, stockCode, fields) => {
    // Rounds count from zero as well: A轮 is saved as 1 and D轮及以上, the last of five, as 4. Stage 3
    // is accepted from a record although the picker offers only three stages. toMatchObject leaves
    // out fields a row does not care about.
    expect(body({ financing, stockCode })).toMatchObject(fields)
  })

  it('drops a typed stock code once the stage is no longer listed', () => {
    // The code typed earlier is still in the form, so the save has to clear it by stage.
    expect(body({ financing: '已融资-A轮', stockCode: '600001' }).listedCode).toBe('')
  })

  it('sends the whole body with codes, ids and the phone as typed', () => {
    const medals = [
      { medalId: 101, show: true },
      { medalId: '102', show: false },
      { medalId: 'm-x', show: true },
    ]
    // toEqual pins the full body. The medal id '102' becomes a number while 'm-x' stays text,
    // switches return to 1 or 0, and the phone keeps the space that validation tolerates.
    expect(body({ staffSize: '10000人以上', phoneNo: '+86 13800000001', editMedalSmallVos: medals })).toEqual({
      companyId: 'c1',
      logo: '/logo.png',
      nickname: '蓉城智联',
      resume: '校园招聘平台',
      sortResume: '让求职更高效',
      stage: 1,
      financing: 1,
      listedLocation: '',
      listedCode: '',
      staffSize: 6,
      industryIds: 'i-101,i-102',
      netAddress: 'https://example.com',
      code: '510107',
      phone: '+86 13800000001',
      email: 'hr@example.com',
      mediaSmallDtoList: [
        { medalId: 101, show: 1 },
        { medalId: 102, show: 0 },
        { medalId: 'm-x', show: 1 },
      ],
    })
  })

  it.each([
    ['an empty e-mail', { email: '' }, '请填写完整'],
    ['an empty website', { companyUrl: ' ' }, '请填写完整'],
    ['an empty area code', { code: '' }, '请填写完整'],
    ['a listed stage without a code', { financing: '已上市-中国港交所', stockCode: '' }, '请输入股票代码'],
    ['no industry', { industry: [] }, '至少选择一个行业'],
    ['a hyphenated mobile number', { phoneNo: '138-0000-0001' }, '请输入正确的联系电话'],
    ['an unknown stage', { financing: '天使-A轮' }, UNKNOWN_STAGE_TEXT],
    ['an unknown round', { financing: '已融资-E轮' }, UNKNOWN_STAGE_TEXT],
    ['a funded stage without its round', { financing: '已融资' }, UNKNOWN_STAGE_TEXT],
    ['an unknown exchange', { financing: '已上市-北交所', stockCode: '1' }, UNKNOWN_STAGE_TEXT],
    ['an unknown staff size', { staffSize: '20000人' }, UNKNOWN_STAFF_SIZE_TEXT],
  ])('blocks %s', (_title, over, message) => {
    // A website of one blank counts as empty, and an unmatched stage, round, exchange or size
    // blocks the save instead of sending a wrong code.
    expect(toastOf(over)).toBe(message)
  })

  it('checks completeness first, then the stock code, the industries and the phone', () => {
    // Each call repairs the fault reported before it and leaves the later ones in, so the toast
    // shows which rule runs first.
    expect(toastOf({ email: '', financing: '已上市', stockCode: '', industry: [], phoneNo: 'x' })).toBe('请填写完整')
    expect(toastOf({ financing: '已上市-中国港交所', stockCode: '', industry: [], phoneNo: 'x' })).toBe('请输入股票代码')
    expect(toastOf({ industry: [], phoneNo: 'x' })).toBe('至少选择一个行业')
  })

  it('does not need the read-only company name', () => {
    expect(toastOf({ name: '' })).toBeNull()
  })
})

describe('medalDate', () => {
  it.each([
    ['2025-03-08 10:20:00', '2025-03-08'],
    ['2025/3/8', '2025-03-08'],
    ['', ''],
  ])('%j shows as %j', (raw, shown) => {
    // The time is cut off, and single digits are padded: 2025/3/8 gives 2025-03-08.
    expect(medalDate(raw)).toBe(shown)
  })
})
