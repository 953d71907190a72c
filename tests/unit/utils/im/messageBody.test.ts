/*
 * Pins the message body format in both directions: cardBody builds it and parseMessageBody reads
 * it back, falling back to plain text.
 */
import { describe, expect, it } from 'vitest'
import { cardBody, parseMessageBody } from '@/utils/im/messageBody'

describe('cardBody', () => {
  it.each([
    [0, 'user'],
    ['1', 'enterprise'],
    [2, 'school'],
    ['3', 'position'],
  ] as const)('marks a card of type %j as "%s", content first', (type, msgType) => {
    const card = { id: 'm1', name: '名' }
    // Compared as strings because toEqual ignores key order, and content has to come before
    // msgType.
    expect(JSON.stringify(cardBody(type, card))).toBe(JSON.stringify({ content: card, msgType }))
  })
})

describe('parseMessageBody', () => {
  it.each([
    ['a body', '{"msgType":"school","content":{"collegeId":"s1"}}', { msgType: 'school', content: { collegeId: 's1' } }],
    ['plain text', '你好', { msgType: 'text', content: '你好' }],
    ['JSON without content', '{"msgType":"user"}', { msgType: 'text', content: '{"msgType":"user"}' }],
    ['a bare number', '42', { msgType: 'text', content: '42' }],
  ])('reads %s', (_case, text, body) => {
    expect(parseMessageBody(text)).toEqual(body)
  })
})
