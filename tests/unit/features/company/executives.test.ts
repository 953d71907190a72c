/*
 * Checks which typed tags and executive forms are refused, and what body is sent for a form that
 * passes.
 */
import { describe, expect, it } from 'vitest'
import { emptyExecutiveForm, executiveBody, executiveRefusal, INCOMPLETE, TAG_COMMA, TAG_EMPTY, tagRefusal, type ExecutiveForm } from '@/features/company/executives'

/**
 * Starts from a form that has the three required texts, so a case breaks just one.
 */
const form = (fields: Partial<ExecutiveForm> = {}): ExecutiveForm => ({ ...emptyExecutiveForm(), logo: '/p.png', name: '李总', job: 'CTO', ...fields })

describe('a typed tag', () => {
  it.each([
    ['', TAG_EMPTY],
    ['   ', TAG_EMPTY],
    ['a,b', TAG_COMMA],
    [',', TAG_COMMA],
    [' 技术 ', null],
    ['a，b', null],
  ])('%j gives %j', (typed, refusal) => {
    // Tags are joined by the ASCII comma on saving, so that one is refused while the full-width
    // comma passes.
    expect(tagRefusal(typed)).toBe(refusal)
  })
})

describe('saving an executive', () => {
  it.each([
    ['no photo', { logo: '' }],
    ['no name', { name: '' }],
    ['no job', { job: '' }],
  ])('with %s asks for the basic information', (_name, fields) => {
    expect(executiveRefusal(form(fields))).toBe(INCOMPLETE)
  })

  it('takes a name of blanks untrimmed', () => {
    expect(executiveRefusal(form({ name: ' ' }))).toBeNull()
  })

  it('sends the tags joined by "," and empty texts when there are none', () => {
    // Outer spaces and repeated tags are kept: the three entries give ' 技术 ,管理,管理'.
    expect(executiveBody(form({ tags: [' 技术 ', '管理', '管理'], resume: '简介' }))).toEqual({ logo: '/p.png', name: '李总', job: 'CTO', resume: '简介', tag: ' 技术 ,管理,管理' })
    expect(executiveBody(form())).toMatchObject({ resume: '', tag: '' })
  })
})
