/*
 * Checks where an experience row leads and what travels with it. handoffTarget maps a kind and an
 * action to a page address, plus an event when the page is an editor. openHandoff then opens that
 * page and sends the event on its channel, while a certification page gets only the id in its
 * address.
 */
import { describe, expect, it } from 'vitest'
import { addExperiencePath, handoffTarget, openHandoff } from '@/features/identity/handoff'
import { uniStub } from '../../../support/uniStub'

/**
 * as const keeps the status a literal type instead of widening it to string, which the row type
 * may not accept.
 */
const education = { eduAuthId: 'edu-4', name: '电子科技大学', status: '1' as const }
const work = { workAuthId: 'work-1', name: '蓉城智联', status: '2' as const }

describe('handoffTarget', () => {
  it.each([
    ['education', 'certify', '/pagesA/educationCertification/educationCertification?eduAuthId=edu-4', undefined],
    ['education', 'edit', '/pagesA/addEducationExperience/addEducationExperience?type=1&eduAuthId=edu-4', 'educationDetailsItem'],
    ['work', 'certify', '/pagesA/professionalCertification/professionalCertification?workAuthId=work-1', undefined],
    ['work', 'edit', '/pagesA/addCareerExperience/addCareerExperience?type=1&workAuthId=work-1', 'workDetailsItem'],
  ] as const)('%s, %s: opens %s and sends %s', (kind, action, url, event) => {
    // Building the object per branch keeps each kind paired with its own row type, which a single
    // object with a mixed row would lose.
    const handoff = kind === 'education' ? { kind, row: education } : { kind, row: work }
    const target = handoffTarget(handoff, action)
    expect(target.url).toBe(url)
    expect(target.event?.name).toBe(event)
    // toBe asks for the very same object, so the editor gets the whole record and not a reduced
    // copy.
    if (event) expect(target.event?.payload).toBe(handoff.row)
  })

  it.each([
    ['education', '/pagesA/addEducationExperience/addEducationExperience'],
    ['work', '/pagesA/addCareerExperience/addCareerExperience'],
  ] as const)('adds a %s experience at %s, with no query', (kind, path) => {
    // Adding has no record yet, so neither type=1 nor an id may appear in the address.
    expect(addExperiencePath(kind)).toBe(path)
  })
})

describe('openHandoff', () => {
  it('sends the whole record on the opened editor\'s channel once it is open', () => {
    const emitted: unknown[][] = []
    // Keeps the stubbed function, because the wrapper below still relies on it to move the page
    // stack.
    const navigateTo = uni.navigateTo
    uni.navigateTo = ((options: UniApp.NavigateToOptions) =>
      navigateTo({
        ...options,
        // The channel exists only in the success result, so the record can be sent only once the
        // page is open. This one writes down the arguments of every emit.
        success: (res) => options.success?.({ ...res, eventChannel: { emit: (...args: unknown[]) => emitted.push(args) } as never }),
      })) as typeof uni.navigateTo
    openHandoff(handoffTarget({ kind: 'education', row: education }, 'edit'))
    expect(uniStub().current()).toBe('/pagesA/addEducationExperience/addEducationExperience?type=1&eduAuthId=edu-4')
    // Exactly one emit, with the event name first and the record second.
    expect(emitted).toEqual([['educationDetailsItem', education]])
  })

  it('opens a certification page without sending anything', () => {
    // The target has no event, so opening must work without one; the id in the query is all the
    // page receives.
    openHandoff(handoffTarget({ kind: 'work', row: work }, 'certify'))
    expect(uniStub().current()).toBe('/pagesA/professionalCertification/professionalCertification?workAuthId=work-1')
  })
})
