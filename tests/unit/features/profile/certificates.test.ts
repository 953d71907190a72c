/*
 * Checks how a certificate travels as JSON text into a form and from there into a save body.
 * parseCertificate accepts plain or once-encoded text and answers null for anything that isn't a
 * record, and formOf turns that null into an empty form, so a bad handover still leaves an
 * editable page.
 */
import { describe, expect, it } from 'vitest'
import { certificateBody, formOf, isCertificateComplete, parseCertificate } from '@/features/profile/certificates'

describe('reading a certificate handed over as JSON', () => {
  // The '100%' matters: its percent sign is no valid escape, so decoding this plain JSON
  // unconditionally would throw instead of giving the record.
  it('keeps a name with an ampersand and a hash whole', () => {
    const record = parseCertificate(JSON.stringify({ qualificationId: 'q-1', name: 'A&B#1', url: '/c.png', introduction: '100%' }))
    expect(formOf(record)).toEqual({ picture: '/c.png', name: 'A&B#1', introduction: '100%' })
  })

  // '[1]', '"text"' and 'null' are valid JSON, so parsing without an error isn't enough; the
  // result must also be a plain record.
  it.each([[''], [undefined], ['{"name":'], ['[1]'], ['"text"'], ['null']])('gives no record for %j, so the form stays empty', (text) => {
    expect(parseCertificate(text)).toBeNull()
    expect(formOf(parseCertificate(text))).toEqual({ picture: '', name: '', introduction: '' })
  })
})

describe('saving a certificate', () => {
  it.each([
    [{ picture: '', name: 'n', introduction: '' }, false],
    [{ picture: '/c.png', name: '', introduction: '' }, false],
    [{ picture: '/c.png', name: 'n', introduction: '' }, true],
  ])('needs a picture and a name: %j', (form, complete) => {
    expect(isCertificateComplete(form)).toBe(complete)
  })

  // An empty id means a new certificate, so qualificationId is added only for a non-empty one.
  it('sends the id only when editing', () => {
    const form = { picture: '/c.png', name: 'A&B#1', introduction: '' }
    expect(certificateBody(form, '')).toEqual({ picture: '/c.png', name: 'A&B#1', introduction: '' })
    expect(certificateBody(form, 'q-1')).toEqual({ picture: '/c.png', name: 'A&B#1', introduction: '', qualificationId: 'q-1' })
  })
})

describe('reading a certificate still encoded once', () => {
  it('decodes it before reading', () => {
    const text = encodeURIComponent(JSON.stringify({ name: 'A&B#1', introduction: '100%' }))
    expect(parseCertificate(text)).toEqual({ name: 'A&B#1', introduction: '100%' })
  })
})
