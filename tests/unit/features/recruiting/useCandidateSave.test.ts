/*
 * Checks the save step shared by the candidate forms, run here with the outOfPlace call. A null
 * body means an incomplete form; otherwise the body is sent, and success brings a toast, an event
 * for the board and a step back. The lock against double taps is what the tests circle around: it
 * must hold during a request and after success, yet open again after a refusal.
 */
import { describe, expect, it } from 'vitest'
import { outOfPlace } from '@/common/api/position'
import { useCandidateSave } from '@/features/recruiting/useCandidateSave'
import { envelope, flush, uniStub, type Reply } from '../../../support/uniStub'

const BOARD = '/pagesB/vacancies/vacancies'
const NOT_FIT = '/pagesB/notFit/notFit'

function open() {
  const stub = uniStub()
  // The form lies on top of the board, so one step back leaves the board alone on the stack.
  stub.stack = [BOARD, NOT_FIT]
  const save = useCandidateSave(outOfPlace, { toast: '已保存', movedTo: 4 })
  return { stub, save }
}

const sent = (stub: ReturnType<typeof uniStub>) => stub.requests.filter((r) => r.url.endsWith('/offer/outOfPlace'))
const updates = (stub: ReturnType<typeof uniStub>) => stub.emitted.filter((e) => e.name === 'vacanciesUpdateData')

describe('useCandidateSave', () => {
  it('tells an incomplete form and sends nothing', async () => {
    const { stub, save } = open()
    await save(null)
    expect(stub.toasts.map((t) => t.title)).toEqual(['填写完整'])
    expect(stub.requests).toHaveLength(0)
  })

  it('sends once for a double tap, then toasts, tells the board and goes back', async () => {
    const { stub, save } = open()
    let answer!: (r: Reply) => void
    stub.server = () => new Promise<Reply>((resolve) => (answer = resolve))
    const body = { offerId: 'of-1', reason: '不匹配' }
    const taps = Promise.all([save(body), save(body)])
    // The request has to reach the stub before it can be answered, since answer is not assigned
    // until the server function runs.
    await flush()
    answer(envelope(null))
    await taps
    // A tap after success must be ignored as well, so the count below stays at one.
    await save(body)
    expect(sent(stub)).toHaveLength(1)
    expect(sent(stub)[0].data).toEqual(body)
    expect(stub.toasts.map((t) => t.title)).toEqual(['已保存'])
    expect(updates(stub).map((e) => e.payload)).toEqual([4])
    expect(stub.stack).toEqual([BOARD])
  })

  it('keeps the page after a refusal, tells no board, and can send again', async () => {
    const { stub, save } = open()
    stub.server = () => envelope(null, 500, { msg: '已处理' })
    await save({ offerId: 'of-1', reason: 'x' })
    expect(stub.toasts.map((t) => t.title)).toEqual(['已处理'])
    expect(updates(stub)).toHaveLength(0)
    expect(stub.stack).toEqual([BOARD, NOT_FIT])
    stub.server = () => envelope(null)
    await save({ offerId: 'of-1', reason: 'x' })
    // The two requests are the refused one and the repeat. A lock left closed by the refusal would
    // keep this at one and the form on the stack.
    expect(sent(stub)).toHaveLength(2)
    expect(stub.stack).toEqual([BOARD])
  })
})
