/*
 * Checks how the registration form becomes a request body, how saving it moves through the backend
 * calls to a tab, and how picking an avatar changes the form. The tests run the real functions
 * against the uni stub, which records requests, uploads, toasts and the page stack. A server or
 * upload reply has to be installed before the call under test, and a flush lets follow-up work
 * finish before the records are read. The page type runs through the save and back-button tests:
 * '1' stands for an enterprise adding its person identity.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import {
  initialForm,
  interceptsBack,
  pickAvatar,
  registrationBody,
  saveRegistration,
  type RegistrationForm,
} from '@/features/account/registration'
import { envelope, flush, uniStub, type Reply } from '../../../support/uniStub'

const BASE = 'https://api.orvanta.test'
/**
 * Starts from a fresh initial form on each call, so no test sees another's edits. The overrides
 * are spread last and win over the filled-in nickname.
 */
const form = (over: Partial<RegistrationForm> = {}): RegistrationForm => ({ ...initialForm(), nickname: '小林', ...over })
const paths = () => uniStub().requests.map((r) => r.url.slice(BASE.length))
const sentBody = (path: string) => uniStub().requests.find((r) => r.url === BASE + path)?.data

/**
 * A path listed in failing gets a 500 envelope with that message. Otherwise "/info" answers a
 * person with complete info, and other paths succeed with null data.
 */
function serve(failing: Record<string, string> = {}) {
  uniStub().server = (req) => {
    const path = req.url.slice(BASE.length)
    if (failing[path]) return envelope(null, 500, { msg: failing[path] })
    return path === '/info' ? envelope({ memberId: '1', identity: 0, completeInfo: 1 }) : envelope(null)
  }
}

/**
 * The body is a JSON string rather than an object, since uni's upload hands its response back as
 * text and the caller has to parse it.
 */
const uploadReply = (src: string): Reply => ({ statusCode: 200, data: JSON.stringify({ code: 200, msg: '', data: { src } }) })

describe('registrationBody', () => {
  // Compares the whole body, so an extra or a dropped field fails too. The number-like values are
  // expected as strings.
  it('sends preset avatar 1, gender 0, condition 1 and empty optional fields when only the nickname is filled in', async () => {
    serve()
    await saveRegistration(form(), '')
    expect(sentBody('/completeBasicInfo')).toEqual({
      isRegister: '1',
      head: '/uploads/avatar/default-avatar-1.png',
      gender: '0',
      nickName: '小林',
      condition: '1',
      resume: '',
      domain: '',
      collegeId: '',
      rid: '',
      locationCode: '',
    })
  })

  // headId 10 is the upload tile and sends avatarUrl as it stands, even when empty; there is no
  // fallback to a preset picture. Other ids go into the preset file name, so 7 gives
  // default-avatar-7.png.
  it.each([
    ['a preset avatar', { headId: 7 }, '/uploads/avatar/default-avatar-7.png'],
    ['the uploaded picture', { headId: 10, avatarUrl: '/uploads/me.png' }, '/uploads/me.png'],
    ['an upload that never arrived', { headId: 10, avatarUrl: '' }, ''],
  ])('sends %s as head', (_name, over, head) => {
    expect(registrationBody(form(over), '').head).toBe(head)
  })

  // "as const" keeps the identities as literal types, which the form's identity field needs; plain
  // strings would widen.
  it.each([
    ['职场人', 0],
    ['在校生', 1],
  ] as const)('sends %s as condition %i', (identity, condition) => {
    expect(registrationBody(form({ identity }), '').condition).toBe(condition)
  })

  // A typed school has no id, so the body carries an empty string instead of undefined.
  it.each([
    ['a picked school', { collegeId: 'col-9', name: '四川大学', logo: '/l.png' }, 'col-9'],
    ['a typed school', { name: '自填学院' }, ''],
  ])('sends the collegeId of %s', (_name, school, collegeId) => {
    expect(registrationBody(form({ school }), '').collegeId).toBe(collegeId)
  })

  // The flag runs opposite to the page type: '1' gives isRegister "0", while the empty page type
  // gives "1".
  it('marks an enterprise adding its person identity with isRegister "0"', () => {
    expect(registrationBody(form(), '1').isRegister).toBe('0')
  })
})

describe('saveRegistration', () => {
  // a signed-in user: the user is only ever loaded with a login
  beforeEach(() => void uniStub().storage.set('token', 'tok'))

  it('refuses an empty nickname with "请完善基本信息" and sends nothing', async () => {
    await saveRegistration(form({ nickname: '' }), '')
    expect(uniStub().toasts.map((t) => t.title)).toEqual(['请完善基本信息'])
    expect(uniStub().requests).toEqual([])
  })

  // Only the empty string counts as missing. The nickname is not trimmed, neither for the check
  // nor in the body.
  it('sends a nickname made of blanks as typed', async () => {
    serve()
    await saveRegistration(form({ nickname: '  ' }), '')
    expect((sentBody('/completeBasicInfo') as Record<string, string>).nickName).toBe('  ')
  })

  // The order of the paths matters: the profile is saved first, the identity is switched next
  // where needed, and the user is reloaded last. The stack holds the tab alone, so the starting
  // page is gone.
  it.each([
    ['after login', '', ['/completeBasicInfo', '/info'], '/pages/tabbar/found/found'],
    ['for an enterprise adding its person identity', '1', ['/completeBasicInfo', '/switchIdentity', '/info'], '/pages/tabbar/user/user'],
  ])('%s ends on its tab and reloads the user', async (_name, pageType, requested, tab) => {
    serve()
    await saveRegistration(form(), pageType)
    // The reload of the user can still be running when the save resolves, so its request is
    // awaited here.
    await flush()
    expect(paths()).toEqual(requested)
    expect(uniStub().stack).toEqual([tab])
  })

  // A failed step ends the chain: no later request goes out and the stack keeps its starting page.
  // Page type '1' is used because it is the route that includes the switch.
  it.each([
    ['the profile save', '/completeBasicInfo', ['/completeBasicInfo']],
    ['the identity switch', '/switchIdentity', ['/completeBasicInfo', '/switchIdentity']],
  ])('stays on the page when %s fails', async (_name, failing, requested) => {
    serve({ [failing]: '保存失败' })
    await saveRegistration(form(), '1')
    await flush()
    expect(paths()).toEqual(requested)
    expect(uniStub().stack).toEqual(['/pages/advertisingPage/advertisingPage'])
  })
})

describe('pickAvatar', () => {
  it('chooses the upload tile as soon as a picture is picked, then keeps the stored path', async () => {
    // Holding the resolver keeps the upload pending, which lets the test see the avatar between
    // the pick and the reply.
    let release!: (r: Reply) => void
    uniStub().uploadServer = () => new Promise<Reply>((r) => (release = r))
    const avatar = { headId: 3, avatarUrl: '' }
    const done = pickAvatar(avatar)
    // Lets the pick finish and the upload start; without it the intermediate state would not be
    // there yet.
    await flush()
    expect(avatar).toEqual({ headId: 10, avatarUrl: '' })
    expect(uniStub().uploads.map((u) => [u.filePath, u.name])).toEqual([['blob:picked-1', 'file']])
    release(uploadReply('/uploads/new.png'))
    await done
    expect(avatar).toEqual({ headId: 10, avatarUrl: '/uploads/new.png' })
  })

  // The reply is an HTML page, not JSON, and pickAvatar still resolves. The tile moves to 10 while
  // the old path stays, so a later save would send /uploads/old.png.
  it('keeps the previous upload when a new one fails', async () => {
    uniStub().uploadServer = () => ({ statusCode: 500, data: '<html>error</html>' })
    const avatar = { headId: 2, avatarUrl: '/uploads/old.png' }
    await pickAvatar(avatar)
    expect(avatar).toEqual({ headId: 10, avatarUrl: '/uploads/old.png' })
  })

  it('changes nothing when the pick is cancelled', async () => {
    // Replaces the stub's picker with one that reports a cancel, so the flow ends before the tile
    // changes or an upload begins.
    Object.assign(uni, { chooseImage: (o: { fail: (e: unknown) => void }) => o.fail({ errMsg: 'chooseImage:fail cancel' }) })
    const avatar = { headId: 2, avatarUrl: '' }
    await pickAvatar(avatar)
    expect(avatar).toEqual({ headId: 2, avatarUrl: '' })
    expect(uniStub().uploads).toEqual([])
  })
})

// Only page type '1' lets the back action through; both '' and '0' are intercepted.
describe('interceptsBack', () => {
  it.each([
    ['', true],
    ['0', true],
    ['1', false],
  ])('for page type %j is %j', (pageType, intercepted) => {
    expect(interceptsBack(pageType)).toBe(intercepted)
  })
})
