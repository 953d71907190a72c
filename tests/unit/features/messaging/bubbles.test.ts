/*
 * Pins how a message body from a peer becomes the view of a chat bubble. The two small helpers
 * come first, since card views depend on the same rules: paths are joined to the API base or
 * dropped, and ids become short text or nothing. The bubble tests then take one card kind at a
 * time, with unreadable bodies falling back to plain text.
 */
import { describe, expect, it } from 'vitest'
import { bubbleView } from '@/features/messaging/bubbles'
import { peerAsset, peerId } from '@/features/messaging/peerAssets'

const BASE = 'https://api.orvanta.test'
const json = (v: unknown) => JSON.stringify(v)

describe('peerAsset', () => {
  // A path needs one leading slash. A second slash or a backslash after it would be read as the
  // start of a host, so those rows give an empty string, as does a value that isn't text.
  it.each([
    ['/uploads/a.png', `${BASE}/uploads/a.png`],
    ['//evil.example/a.png', ''],
    ['https://evil.example/a.png', ''],
    ['uploads/a.png', ''],
    ['/a@evil.example', ''],
    ['/\\evil.example', ''],
    ['/javascript:alert(1)', ''],
    ['/x?u=http://evil', ''],
    ['/a b.png', ''],
    [42, ''],
    [undefined, ''],
  ])('joins %j to the base only when it is a plain path', (path, url) => {
    expect(peerAsset(path)).toBe(url)
  })
})

describe('peerId', () => {
  // Numbers become text, but a record or NaN gives an empty id instead of its string form; 65
  // characters is already too long.
  it.each([
    ['1002', '1002'],
    [7, '7'],
    ['', ''],
    [{ $gt: '' }, ''],
    [Number.NaN, ''],
    ['x'.repeat(65), ''],
  ])('takes %j as %j', (value, id) => {
    expect(peerId(value)).toBe(id)
  })
})

describe('bubbleView', () => {
  it.each([
    ['not JSON', '<b>hi</b>'],
    ['JSON that is no record', '[1,2]'],
    ['an unknown kind', json({ msgType: 'script', content: { name: 'x' } })],
    ['a card without its record', json({ msgType: 'user', content: 'x' })],
    ['a text whose content is no text', json({ msgType: 'text', content: { a: 1 } })],
  ])('shows %s as its raw text', (_, raw) => {
    expect(bubbleView(raw)).toEqual({ kind: 'text', text: raw })
  })

  // The body may be JSON text or an object already parsed, and blank text is kept untrimmed.
  it('reads a text body, own or received, as its text', () => {
    expect(bubbleView(json({ content: 'hi', msgType: 'text' }))).toEqual({ kind: 'text', text: 'hi' })
    expect(bubbleView({ content: '  ', msgType: 'text' })).toEqual({ kind: 'text', text: '  ' })
  })

  it('builds a person card: job block only with a position, two education blocks at most', () => {
    const edu = { logo: '/l.png', name: '川大', subject: '软件' }
    const view = bubbleView(json({ msgType: 'user', content: { logo: '/h.png', name: '周远', auth: 1, additional: { position: '', eduList: [edu, edu, edu], memberId: 1002 } } }))
    expect(view).toMatchObject({ kind: 'user', logo: `${BASE}/h.png`, certified: true, job: null, memberId: '1002' })
    // The kind test narrows the union for TypeScript; with another kind the value is false, which
    // has no length, so the assertion still fails.
    expect(view.kind === 'user' && view.edus).toHaveLength(2)
  })

  it('builds a school card with " |" after its type and three attribute blocks', () => {
    const view = bubbleView(json({ msgType: 'school', content: { name: '川大', additional: { type: '综合', attribute: '985,211,双一流,省属', collegeId: 'c-1' } } }))
    expect(view).toMatchObject({ kind: 'school', typeLine: '综合 |', attributes: ['985', '211', '双一流'], collegeId: 'c-1' })
  })

  it('builds a company card: tags only when given, empty logos dropped, a hostile video dropped', () => {
    // The logo list splits into three parts: the empty one and the full address go, leaving one.
    // The count stays 3 because it comes from cCount, not from the logos kept. The empty rz adds
    // no tag.
    const view = bubbleView(json({ msgType: 'enterprise', content: { name: '蓉城', additional: { location: '成都', rz: '', staffSize: '50~99', cLogoList: '/a.png,,https://evil/b.png', cCount: 3, cvUrl: '//evil/v.mp4', crPicture: '', companyId: 'c1' } } }))
    expect(view).toMatchObject({ kind: 'enterprise', tags: ['成都', '50~99人'], alumniLogos: [`${BASE}/a.png`], alumniCount: '3', videoUrl: '', picture: null, companyId: 'c1' })
  })

  // An unknown type leaves the label empty but still yields a card; in skills, 3 becomes text and
  // null is dropped.
  it.each([
    [0, '社招'],
    [1, '校招'],
    [2, '实习'],
    ['9', ''],
  ])('labels a position card of type %j "%s"', (type, label) => {
    expect(bubbleView(json({ msgType: 'position', content: { recruitmentId: 'r-1', type, skills: ['Vue', 3, null] } }))).toMatchObject({ typeLabel: label, skills: ['Vue', '3'] })
  })

  it('keeps a file url only below the base', () => {
    expect(bubbleView(json({ msgType: 'pdf', content: { url: '/f.pdf', name: 'a' } }))).toEqual({ kind: 'pdf', name: 'a', url: `${BASE}/f.pdf` })
    // A refused address empties the url but keeps the card and its name.
    expect(bubbleView(json({ msgType: 'pdf', content: { url: 'https://evil/f.pdf', name: 'a' } }))).toEqual({ kind: 'pdf', name: 'a', url: '' })
  })
})
