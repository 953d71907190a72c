/*
 * Follows a social link from typing to saving. webLink normalises one address or refuses it,
 * checkNewEntry uses such a link to build an entry, entryOf turns a stored one back into an entry,
 * and saveBody checks the whole list again before it is sent. Failures come back as null or as a
 * message with ok false, so nothing here has to catch an exception.
 */
import { describe, expect, it } from 'vitest'
import { BAD_LINK, checkNewEntry, entryOf, INCOMPLETE, mediaTypes, sameList, saveBody, webLink } from '@/features/profile/socialLinks'

const types = mediaTypes('https://web.example')

describe('the media types', () => {
  it('lists the eight labels in code order with their icons at the web domain', () => {
    // The order is a contract: a label's position is the code that is stored, so inserting one in
    // the middle would relabel saved entries.
    expect(types.map((t) => t.label)).toEqual(['微博', '知乎', '哔哩哔哩动画', 'YouTube', 'Facebook', 'Instagram', '推特', '个人网站'])
    expect(types[7]).toEqual({ code: 7, label: '个人网站', icon: 'https://web.example/static/mediaImages/7.png' })
  })

  // The empty string is a case of its own because Number('') is 0, which would pass it off as the
  // first type.
  it.each([[8], [''], [-1], ['x']])('drops a stored entry of unknown type %j', (type) => {
    expect(entryOf({ type, link: 'https://a.example', nickname: 'n' }, types)).toBeNull()
  })
})

describe('web links', () => {
  it.each([
    ['https://weibo.example/zy', 'https://weibo.example/zy'],
    ['  http://a.example  ', 'http://a.example'],
    ['www.zhouyuan.example', 'https://www.zhouyuan.example'],
    ['localhost:8080/me', 'https://localhost:8080/me'],
  ])('stores %j as %j', (typed, stored) => {
    expect(webLink(typed)).toBe(stored)
  })

  it.each([['javascript:alert(1)'], ['JavaScript:alert(1)'], ['data:text/html,x'], ['ftp://a.example'], ['mailto:a@b.example'], [''], ['http://'], ['a b']])(
    'refuses %j',
    (typed) => {
      expect(webLink(typed)).toBeNull()
    },
  )
})

describe('adding an entry', () => {
  // A nickname of three blanks counts as empty. These cases all give INCOMPLETE, so the message
  // does not say which field is missing.
  it.each([
    [null, 'https://a.example', 'n'],
    [types[0], '', 'n'],
    [types[0], 'https://a.example', ''],
    [types[0], 'https://a.example', '   '],
  ])('asks for every field first', (type, link, nickname) => {
    expect(checkNewEntry(type, link, nickname)).toEqual({ ok: false, message: INCOMPLETE })
  })

  it('refuses a script link with its message', () => {
    expect(checkNewEntry(types[1], 'javascript:alert(1)', 'n')).toEqual({ ok: false, message: BAD_LINK })
  })

  it('keeps the type, the web link and the nickname', () => {
    expect(checkNewEntry(types[3], 'youtube.example/zy', 'tube')).toEqual({ ok: true, entry: { type: types[3], link: 'https://youtube.example/zy', nickname: 'tube' } })
  })
})

describe('saving the list', () => {
  const entry = (code: number, link: string, nickname = `n${code}`) => ({ type: types[code], link, nickname })

  it('sends the whole list in its order as type, nickname and link', () => {
    // Two entries of the same type are both kept, and the second link is completed during saving.
    // The body carries the numeric code, not the type object.
    expect(saveBody([entry(7, 'https://me.example'), entry(7, 'www.me.example')])).toEqual({
      ok: true,
      body: [
        { type: 7, nickname: 'n7', link: 'https://me.example' },
        { type: 7, nickname: 'n7', link: 'https://www.me.example' },
      ],
    })
    expect(saveBody([])).toEqual({ ok: true, body: [] })
  })

  // One refused link stops the whole save, even though the first entry is fine. The nickname in
  // the message tells the user which entry to correct.
  it('stops on a loaded script link, naming it', () => {
    const check = saveBody([entry(0, 'https://a.example'), entry(1, 'javascript:alert(1)', '危险链接')])
    expect(check.ok).toBe(false)
    expect(!check.ok && check.message).toContain('危险链接')
  })

  it('compares lists by type, link and nickname in order', () => {
    const a = [entry(0, 'https://a.example'), entry(1, 'https://b.example')]
    // The copies are new objects, so this passes only if fields are compared and not references.
    // The reversed list shows that order counts as a change.
    expect(sameList(a, a.map((e) => ({ ...e })))).toBe(true)
    expect(sameList(a, [...a].reverse())).toBe(false)
    expect(sameList(a, a.slice(1))).toBe(false)
  })
})
