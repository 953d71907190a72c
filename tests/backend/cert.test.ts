/*
 * Drives company certification over HTTP: prefilling from a known name, submitting an application
 * and reading the outcome back. application uploads the licence, letter and logo through uploaded,
 * then builds a form from the addresses the server returned; data posts it and info shows what the
 * account holds afterwards. Several tests submit with tok-ent-none while others expect that
 * account to have no company, so they depend on starting without earlier submissions.
 */
import { describe, expect, it } from 'vitest'
import { useBackend } from './harness'
import { sampleFiles } from './files'

const be = useBackend()

/**
 * Returns the reply envelope from the JSON body and drops the HTTP status, so every code compared
 * through this helper is the one in the body.
 */
const data = async (path: string, token: string, form?: Record<string, string>) => (await be.post(path, { token, form })).json
const info = async (token: string) => (await data('/info', token)).data

async function uploaded(token: string, file: Buffer, name: string): Promise<string> {
  const multipart = new FormData()
  multipart.append('file', new Blob([file]), name)
  const reply = (await be.post('/upload/img', { token, multipart })).json
  // A failed upload stops the test here instead of letting a form without an address reach the
  // route under test.
  expect(reply.code).toBe(200)
  return reply.data.src
}

/** A complete application from `token` with freshly uploaded pictures and letter. */
async function application(token: string, over: Record<string, string> = {}): Promise<Record<string, string>> {
  // The overrides are spread last, so they win over the defaults. The three uploads still run, one
  // after another, even when an override such as authCertificate: '' discards their result.
  return {
    isRegister: '1',
    businessLicense: await uploaded(token, sampleFiles.png(), 'licence.png'),
    authCertificate: await uploaded(token, sampleFiles.pdf(), '授权书.pdf'),
    logo: await uploaded(token, sampleFiles.png(), 'logo.png'),
    name: '成都新芽科技有限公司',
    abbreviation: '新芽科技',
    adminName: '',
    adminPosition: '',
    industryIds: 'i-101,i-102',
    staffSize: '0',
    location: '四川省·成都市·武侯区',
    sortResume: '互联网 | 初创企业',
    resume: '',
    ...over,
  }
}

describe('/authenticateCompanyGetByName', () => {
  it.each([
    ['an uncertified company', '星河教育科技（北京）有限公司', { nickname: '星河教育', staffSize: 1, location: '北京市·北京城区·朝阳区', logo: '/uploads/seed/logo-c2.png', authen: 0 }],
    ['a certified company, with its mark', '蓉城智联科技有限公司', { nickname: '蓉城智联', staffSize: 2, authen: 1 }],
  ])('prefills %s', async (_what, name, expected) => {
    const reply = await data('/authenticateCompanyGetByName', 'tok-ent-none', { name })
    expect(reply.code).toBe(200)
    expect(reply.data).toMatchObject(expected)
  })

  it('answers null for a name it does not know', async () => {
    // Not finding a name is expressed by null data, not by an empty record.
    expect((await data('/authenticateCompanyGetByName', 'tok-ent-none', { name: '不存在的公司' })).data).toBeNull()
  })
})

describe('/authenticateCompany', () => {
  it('keeps a new company with the submission and its letter, and puts the enterprise under review', async () => {
    const form = await application('tok-ent-none')
    expect((await data('/authenticateCompany', 'tok-ent-none', form)).code).toBe(200)
    const me = await info('tok-ent-none')
    // companyAuth is 0 here and also 0 for the account without a company further down, so the
    // company object is what tells a pending submission from none.
    expect(me).toMatchObject({ identity: 1, companyAuth: 0, company: { status: 0, logo: form.logo } })
    // the stored letter is the PDF that was uploaded
    const letter = await be.get(form.authCertificate)
    expect(letter.headers.get('content-type')).toBe('application/pdf')
    // latin1 maps each byte to one character, so this compares the stored letter with the uploaded
    // file in full.
    expect(letter.text).toBe(sampleFiles.pdf().toString('latin1'))
    // The lookup uses another account's token, which shows that the new record can be found by
    // name outside the submitting account. staffSize went in as '0' and comes back as the number
    // 0.
    const prefill = (await data('/authenticateCompanyGetByName', 'tok-ent', { name: form.name })).data
    expect(prefill).toEqual({ nickname: '新芽科技', sortResume: '互联网 | 初创企业', location: '四川省·成都市·武侯区', staffSize: 0, logo: form.logo, authen: 0 })
  })

  it('keeps the identity of a person adding the enterprise, whose other identity is then under review', async () => {
    const form = await application('tok-person', { isRegister: '0' })
    expect((await data('/authenticateCompany', 'tok-person', form)).code).toBe(200)
    expect(await info('tok-person')).toMatchObject({ identity: 0, companyAuth: 0, company: { status: 0 } })
    expect((await data('/getTheOtherIdentity', 'tok-person')).data).toMatchObject({ exist: 0, auth: 0 })
  })

  it('takes over the uncertified record of the same name instead of adding a second one', async () => {
    const form = await application('tok-ent-none', { name: '星河教育科技（北京）有限公司' })
    expect((await data('/authenticateCompany', 'tok-ent-none', form)).code).toBe(200)
    // The name belongs to the uncertified company of the prefill test. Getting the existing id c2
    // back proves that no second record was created for it.
    expect((await info('tok-ent-none')).company.companyId).toBe('c2')
  })

  it('refuses a company that is certified already and changes nothing', async () => {
    const form = await application('tok-ent-none', { name: '蓉城智联科技有限公司' })
    const reply = await data('/authenticateCompany', 'tok-ent-none', form)
    expect(reply).toEqual({ code: 500, msg: '该企业已认证，请联系该企业账号管理员。', data: null })
    // Checking the account after the refusal catches a submission that is rejected but still
    // leaves a half-made link to the company.
    expect(await info('tok-ent-none')).toMatchObject({ company: null, companyAuth: 0 })
  })

  // Each row spoils one field of an otherwise complete application, so that field is the cause of
  // the refusal. Codes outside their range answer 400, the other rows 500.
  it.each([
    ['without the introduction', { sortResume: '' }, 500],
    ['without the letter', { authCertificate: '' }, 500],
    ['with a picture as the letter', { authCertificate: '/uploads/seed/logo-c1.png' }, 500],
    ['with a letter that was never uploaded', { authCertificate: '/uploads/none.pdf' }, 500],
    ['with a staff size outside 0 to 6', { staffSize: '7' }, 400],
    ['with an unknown isRegister', { isRegister: '2' }, 400],
  ])('refuses an application %s', async (_what, over, code) => {
    const reply = await data('/authenticateCompany', 'tok-ent-none', await application('tok-ent-none', over))
    expect(reply.code).toBe(code)
    // The message must exist, but its wording is left open.
    expect(reply.msg).toBeTruthy()
    expect((await info('tok-ent-none')).company).toBeNull()
  })
})

describe('the authorisation-letter template', () => {
  it('is a PDF the settings name and the backend serves', async () => {
    const address = (await data('/getConfigByCode', 'tok-ent-none', { code: 'CERTIFICATE_TEMPLATE' })).data.CERTIFICATE_TEMPLATE
    expect(address).toBe('/uploads/seed/certificate-template.pdf')
    const served = await be.get(address)
    expect(served.status).toBe(200)
    expect(served.headers.get('content-type')).toBe('application/pdf')
    expect(served.text.startsWith('%PDF-1.')).toBe(true)
    expect(served.text.trimEnd().endsWith('%%EOF')).toBe(true)
    // the cross-reference table points at each object
    const start = Number(/startxref\n(\d+)/.exec(served.text)![1])
    expect(served.text.slice(start, start + 4)).toBe('xref')
  })
})

describe('/company/getBusinessInfo', () => {
  // An empty form selects the caller's own company, while companyId selects another. A company
  // without a licence answers an empty string, so the field is still present.
  it.each([
    ['the own company, with its licence', 'tok-ent', {}, { companyName: '蓉城智联科技有限公司', code: '91510100MA6C000001', businessLicense: '/uploads/seed/license-c1.png' }],
    ['a company without a licence', 'tok-ent', { companyId: 'c4' }, { companyName: '上海海蓝数据股份有限公司', code: '91310115MA0000004', businessLicense: '' }],
  ])('answers %s', async (_what, token, form, expected) => {
    const reply = await data('/company/getBusinessInfo', token, form)
    expect(reply.code).toBe(200)
    expect(reply.data).toMatchObject(expected)
  })
})
