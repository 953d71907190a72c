import { afterEach, describe, expect, it, vi } from 'vitest'
import { FaceCheckCode, faceMetaInfo, isFaceCaptured, startFaceCheck } from '@/platform/faceCheck'
import { uniStub } from '../../support/uniStub'

afterEach(() => vi.unstubAllGlobals())

describe('startFaceCheck on the web', () => {
  it('explains in a modal that the browser cannot capture a face and offers a simulated capture', async () => {
    await startFaceCheck({ certifyId: 'cert-1' })
    expect(uniStub().modals).toHaveLength(1)
    expect(uniStub().modals[0]).toMatchObject({ title: '人脸识别', content: expect.stringContaining('网页版无法采集人脸'), confirmText: '模拟采集' })
  })

  it.each([
    ['confirmed', { confirm: true, cancel: false }, 1000, true],
    ['cancelled', { confirm: false, cancel: true }, FaceCheckCode.noResult, false],
  ])('answers a %s modal with code %i', async (_name, answer, code, captured) => {
    uniStub().modalAnswer = answer
    const result = await startFaceCheck({ certifyId: 'cert-1' })
    expect(result.code).toBe(code)
    expect(isFaceCaptured(result)).toBe(captured)
  })

  it('describes the browser as the meta information, in a form that turns into JSON text', () => {
    vi.stubGlobal('navigator', { userAgent: 'TestBrowser/1.0' })
    expect(JSON.parse(JSON.stringify(faceMetaInfo()))).toEqual({ platform: 'web', userAgent: 'TestBrowser/1.0' })
  })
})

describe('isFaceCaptured', () => {
  it.each([
    [1000, true],
    ['1000', true],
    [1001, false],
    [0, false],
  ])('takes code %j as captured: %s', (code, expected) => {
    expect(isFaceCaptured({ code: code as number })).toBe(expected)
  })
})
