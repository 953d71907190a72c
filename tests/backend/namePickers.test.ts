/*
 * Checks the two endpoints that suggest names while a person types: companies and social
 * organisations. Both answer a plain list of names, and both are called through `data`, which
 * insists on success and unwraps the result.
 */
import { describe, expect, it } from 'vitest'
import { useBackend } from './harness'

const be = useBackend()

/** `data` of a successful call as the signed-in person. */
async function data(path: string, form: Record<string, string>) {
  const res = await be.post(path, { token: 'tok-person', form })
  expect([res.status, res.json?.code]).toEqual([200, 200])
  return res.json.data
}

describe('company-name suggestions', () => {
  const suggest = (searchName: string) => data('/company/fuzzySearchCompany', { searchName })

  // A search needs at least two characters after trimming: 智 finds nothing although 智联 does, and
  // the padded form is three characters long but still counts as one.
  it.each([
    ['智联', ['蓉城智联科技有限公司']],
    ['科技', ['蓉城智联科技有限公司', '星河教育科技（北京）有限公司', '成都锦城文创科技有限公司', '西安古都医药科技有限公司', '长沙湘江游戏科技有限公司']],
    ['（北京）', ['星河教育科技（北京）有限公司']],
    ['无此公司', []],
    ['智', []],
    [' 智 ', []],
    ['', []],
  ])('for %j answers the names %j', async (searchName, names) => {
    expect(await suggest(searchName)).toEqual(names)
  })

  it('answers names as the fixture holds them, markup included', async () => {
    // The lower-case search must find the capitalised name, and the tags come back unchanged, so
    // whoever displays the name has to escape it.
    await be.seed('companies', [{ companyId: 'c4', name: '<b>Orvanta</b> Labs' }], 'merge')
    expect(await suggest('orvanta')).toEqual(['<b>Orvanta</b> Labs'])
  })

  it('needs a login', async () => {
    // Sent without a token, hence `be.post` directly: `data` would add one.
    expect((await be.post('/company/fuzzySearchCompany', { form: { searchName: '智联' } })).status).toBe(403)
  })
})

describe('social-organisation suggestions', () => {
  const suggest = (condition: string) => data('/activity/getActivityPage', { condition })

  it.each([
    ['协会', ['青年志愿者协会', '创新创业协会', '摄影协会']],
    ['校团', ['校团委']],
    ['无此组织', []],
    ['校', []],
    ['', []],
  ])('for %j answers the names %j', async (condition, names) => {
    expect(await suggest(condition)).toEqual(names)
  })

  it('answers from the seeded organisations', async () => {
    await be.seed('settings', [{ organisations: ['机器人(Robo.Lab)协会', '书法社'] }])
    // The text is matched literally. Used as a regular expression, its unclosed bracket would be a
    // syntax error.
    expect(await suggest('(Robo.')).toEqual(['机器人(Robo.Lab)协会'])
  })
})
