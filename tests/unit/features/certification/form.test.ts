/*
 * Checks the pure parts of company certification: whether a form may be sent, the body it is sent
 * as, and how replies become prefilled fields, a template address or a business info view. The
 * form flows from `complete` through isComplete and certificationBody, while the readers take
 * replies of unknown shape and must give a usable result for each bad one. Staff size is the
 * delicate value throughout, because bucket 0 is valid but easily mistaken for a missing one.
 */
import { describe, expect, it } from 'vitest'
import {
  certificationBody,
  initialForm,
  isComplete,
  isRegisterFor,
  regionAddress,
  type CertificationForm,
} from '@/features/certification/form'
import { readPrefill } from '@/features/certification/prefill'
import { templateAddress } from '@/features/certification/template'
import { businessInfoView } from '@/features/certification/businessInfo'

const BASE = 'https://api.orvanta.test'

/**
 * A form that passes isComplete, so a test that overrides one field shows the effect of that field
 * alone. It spreads initialForm first, so fields not listed keep their starting value.
 */
function complete(over: Partial<CertificationForm> = {}): CertificationForm {
  return {
    ...initialForm(),
    businessLicense: '/uploads/licence.png',
    powerAttorney: '/uploads/letter.pdf',
    logo: '/uploads/logo.png',
    companyName: '成都新芽科技有限公司',
    companyAbbreviation: '新芽科技',
    industry: [
      { industryId: 'i-101', industryName: '移动互联网' },
      { industryId: 'i-102', industryName: '企业服务' },
    ],
    staffSize: { data: '0~49人', idx: '0' },
    address: '四川省·成都市·武侯区',
    introduction: '互联网 | 初创企业',
    ...over,
  }
}

describe('isComplete', () => {
  // Bucket 0 is a real choice; testing its number for truthiness would refuse the smallest
  // companies.
  it('takes a form with every required field, staff size "0~49人" (bucket 0) included', () => {
    expect(isComplete(complete())).toBe(true)
  })

  // Each row spoils one field of an otherwise complete form. A short name of blanks counts as
  // empty, and a staff size needs a known bucket: idx '7' lies past the last one, 6.
  it.each<[string, Partial<CertificationForm>]>([
    ['the introduction', { introduction: '' }],
    ['the authorisation letter', { powerAttorney: '' }],
    ['the licence', { businessLicense: '' }],
    ['the logo', { logo: '' }],
    ['the company name', { companyName: '' }],
    ['the short name (blanks only)', { companyAbbreviation: '   ' }],
    ['an industry', { industry: [] }],
    ['the staff size', { staffSize: null }],
    ['a staff size outside the buckets', { staffSize: { data: '?', idx: '7' } }],
    ['the location', { address: '' }],
  ])('refuses a form without %s', (_what, over) => {
    expect(isComplete(complete(over))).toBe(false)
  })
})

describe('certificationBody', () => {
  it('sends the form in the backend’s names, with the admin fields and the profile always empty', () => {
    // The exact comparison also pins the renames: `powerAttorney` goes out as `authCertificate`,
    // `introduction` as `sortResume`. The industries shrink to their ids joined by commas, and idx
    // '3' becomes the number 3. The profile, `resume`, stays empty even though an introduction is
    // given.
    expect(certificationBody(complete({ staffSize: { data: '500~999人', idx: '3' } }), '')).toEqual({
      isRegister: '1',
      businessLicense: '/uploads/licence.png',
      authCertificate: '/uploads/letter.pdf',
      logo: '/uploads/logo.png',
      name: '成都新芽科技有限公司',
      abbreviation: '新芽科技',
      adminName: '',
      adminPosition: '',
      industryIds: 'i-101,i-102',
      staffSize: 3,
      location: '四川省·成都市·武侯区',
      sortResume: '互联网 | 初创企业',
      resume: '',
    })
  })

  // The flag runs against the page type: only '1' sends '0', and the other types, the empty one
  // included, send '1'.
  it.each([
    ['1', '0'],
    ['', '1'],
    ['0', '1'],
    ['2', '1'],
  ])('page type "%s" sends isRegister "%s"', (pageType, isRegister) => {
    expect(isRegisterFor(pageType)).toBe(isRegister)
    expect(certificationBody(complete(), pageType).isRegister).toBe(isRegister)
  })
})

describe('regionAddress', () => {
  // An empty district is left out together with its separator, so the address does not end in "·".
  it.each([
    ['three levels', ['四川省', '成都市', '武侯区'], '四川省·成都市·武侯区'],
    ['a place without districts', ['广东省', '东莞市', ''], '广东省·东莞市'],
  ])('joins %s with "·"', (_what, [p, c, d], address) => {
    expect(regionAddress({ province: { name: p, code: '1' }, city: { name: c, code: '2' }, district: { name: d, code: d ? '3' : '' } })).toBe(address)
  })
})

describe('readPrefill', () => {
  it('fills every field from a full reply', () => {
    // authen 0 does not block the fill. The number 1 is turned into the form's own staff size, a
    // label plus its idx as text.
    expect(readPrefill({ nickname: '星河教育', sortResume: '教育科技', location: '北京市·北京市·朝阳区', staffSize: 1, logo: '/uploads/seed/logo-c2.png', authen: 0 })).toEqual({
      kind: 'fill',
      fields: { companyAbbreviation: '星河教育', introduction: '教育科技', address: '北京市·北京市·朝阳区', staffSize: { data: '50~99人', idx: '1' }, logo: '/uploads/seed/logo-c2.png' },
    })
  })

  // A list is an object to `typeof`, so it needs a check of its own before fields are read.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', []],
    ['a text', 'x'],
  ])('changes nothing for a reply that is %s', (_what, reply) => {
    expect(readPrefill(reply)).toEqual({ kind: 'none' })
  })

  // An empty object-like reply is still a fill: missing values overwrite the fields with blanks,
  // unlike a null reply, which changes nothing.
  it('fills "" for a missing text and no staff size for a missing one', () => {
    expect(readPrefill({ nickname: null, staffSize: null })).toEqual({
      kind: 'fill',
      fields: { companyAbbreviation: '', introduction: '', address: '', staffSize: null, logo: '' },
    })
  })

  // Number('') and Number(true) would give 0 and 1, so values must not simply be converted.
  // Accepted are the integers 0 to 6 or exactly their digit; ' 2' fails because of its blank.
  it.each<[string, unknown, string | null]>([
    ['bucket 0 as a number', 0, '0'],
    ['bucket 6 as its digit', '6', '6'],
    ['7', 7, null],
    ['-1', -1, null],
    ['a fraction', 2.5, null],
    ['a padded digit', ' 2', null],
    ['a label', '0~49人', null],
    ['a boolean', true, null],
  ])('takes the staff size %s only as an integer 0 to 6', (_what, staffSize, idx) => {
    const outcome = readPrefill({ staffSize })
    // A refused staff size must still be a fill. With another kind the left side would be false,
    // which is not the expected undefined.
    expect(outcome.kind === 'fill' && outcome.fields.staffSize?.idx).toBe(idx ?? undefined)
  })

  // The certified mark wins over the other fields: the nickname in the reply is not handed on.
  it.each([1, '1'])('reports a certified company (authen %j) instead of filling', (authen) => {
    expect(readPrefill({ nickname: '蓉城智联', authen })).toEqual({ kind: 'certified' })
  })

  it('cuts an introduction to the popup’s 20 characters', () => {
    // The text has 22 characters, twice ten numerals plus two more, so exactly the last two are
    // cut.
    const outcome = readPrefill({ sortResume: '一二三四五六七八九十一二三四五六七八九十多余' })
    expect(outcome.kind === 'fill' && outcome.fields.introduction).toBe('一二三四五六七八九十一二三四五六七八九十')
  })
})

describe('templateAddress', () => {
  // Only a path on the own base or an https address gives a result. '//evil.example/t.pdf' starts
  // with a slash like a stored path but names another host, so it must be caught before the base
  // is put in front.
  it.each<[string, unknown, string | null]>([
    ['a stored path behind the base', { CERTIFICATE_TEMPLATE: '/uploads/seed/certificate-template.pdf' }, `${BASE}/uploads/seed/certificate-template.pdf`],
    ['a path without its slash', { CERTIFICATE_TEMPLATE: 'uploads/t.pdf' }, `${BASE}/uploads/t.pdf`],
    ['an https address as it is', { CERTIFICATE_TEMPLATE: 'https://files.example.com/t.pdf' }, 'https://files.example.com/t.pdf'],
    ['a script address', { CERTIFICATE_TEMPLATE: 'javascript:alert(1)' }, null],
    ['a file address', { CERTIFICATE_TEMPLATE: 'file:///etc/passwd' }, null],
    ['a protocol-relative address', { CERTIFICATE_TEMPLATE: '//evil.example/t.pdf' }, null],
    ['an empty value', { CERTIFICATE_TEMPLATE: '' }, null],
    ['no value', {}, null],
    ['no reply', null, null],
  ])('gives %s', (_what, reply, address) => {
    expect(templateAddress(reply as never)).toBe(address)
  })
})

describe('businessInfoView', () => {
  // Missing values become empty texts, so the view has no null to handle. A licence address that
  // cannot be used is treated like no licence and does not spoil the rest of the view.
  it.each<[string, unknown, { companyName: string; code: string; licence: string }]>([
    ['a company with a licence', { companyName: '蓉城智联科技有限公司', code: '91510100MA6C000001', businessLicense: '/uploads/seed/license-c1.png' }, { companyName: '蓉城智联科技有限公司', code: '91510100MA6C000001', licence: `${BASE}/uploads/seed/license-c1.png` }],
    ['a company without one', { companyName: '上海海蓝数据股份有限公司', code: '91310115MA0000004', businessLicense: '' }, { companyName: '上海海蓝数据股份有限公司', code: '91310115MA0000004', licence: '' }],
    ['no reply', null, { companyName: '', code: '', licence: '' }],
    ['a licence with a script address', { businessLicense: 'javascript:alert(1)' }, { companyName: '', code: '', licence: '' }],
  ])('shows %s', (_what, reply, view) => {
    expect(businessInfoView(reply as never)).toEqual(view)
  })
})
