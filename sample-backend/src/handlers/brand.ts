/*
 * Lets an enterprise manage its videos, pictures, products, certified users and invitations as
 * records in the arrays of `state.data`. Apart from `authList`, the handlers start by resolving
 * the signed-in member's company through `own`, which throws when there is none, and then match
 * records by company as well as by id. Media are passed around as paths; the bytes stored behind a
 * path decide whether it counts as a video or a picture. Checks come before writes, so a refused
 * request leaves the records as they were.
 */
import { randomBytes } from 'node:crypto'
import { ApiError } from '../envelope'
import type { AuthMemberRecord, CompanyRecord, Member, ProductRecord } from '../fixtures'
import { pageOf } from '../paging'
import type { Handler } from '../route'
import type { State } from '../state'
import { chinaDateTime } from '../time'
import { findMember, ownCompany } from '../views'
import { companyOf } from './company'
import { kindOf } from './upload'

// The enterprise's own brand videos and pictures, products, certified users, executives and invitations.

function own(state: State, me: () => Member): CompanyRecord {
  const company = ownCompany(state, me())
  if (!company) throw new ApiError(500, '请先完成企业认证')
  return company
}

/**
 * `productTime` keeps the first 16 characters of this text and swaps the dashes, so "2024-05-01
 * 09:30:15" would read "2024/05/01 09:30". A change of format here reaches the product times too.
 */
const now = () => chinaDateTime(Date.now())
/** Product times as the seeded ones read: "YYYY/MM/DD HH:mm". */
const productTime = () => now().slice(0, 16).replace(/-/g, '/')

/**
 * Only the exact texts "0" and "1" pass; a missing or empty value throws, so the number stored is
 * 0 or 1 and not NaN.
 */
function bit(value: string | undefined): number {
  if (value !== '0' && value !== '1') throw new ApiError(500, '参数错误')
  return Number(value)
}

/**
 * Blank text is refused, but accepted text comes back as typed, with any surrounding spaces still
 * in it.
 */
function required(value: string | undefined, message: string): string {
  const text = value ?? ''
  if (!text.trim()) throw new ApiError(500, message)
  return text
}

/** Bytes behind a path the app got from an upload, or a seeded file. */
const storedBytes = (state: State, path: string | undefined) => (path ? (state.seedFiles.get(path) ?? state.uploads.get(path)?.data) : undefined)

/**
 * The kind comes from the bytes through `kindOf`, not from the path's ending. Undefined data gives
 * false, so the result of `storedBytes` can be passed straight in.
 */
const isPicture = (data: Buffer | undefined) => !!data && ['.jpg', '.png', '.gif', '.webp'].includes(kindOf(data)?.ext ?? '')
const isVideo = (data: Buffer | undefined) => !!data && kindOf(data)?.ext === '.mp4'

// Brand videos and pictures.

export const companyVideo: Handler = ({ state, input, me }) => {
  const c = own(state, me)
  return pageOf(
    state.data.companyVideos.filter((v) => v.companyId === c.companyId).map(({ companyId: _c, ...fields }) => fields),
    input,
  )
}

export const companyPicture: Handler = ({ state, input, me }) => {
  const c = own(state, me)
  // Just the id and url go out, whereas the video list sends everything but `companyId`.
  return pageOf(
    state.data.companyPictures.filter((p) => p.companyId === c.companyId).map(({ companyPictureId, url }) => ({ companyPictureId, url })),
    input,
  )
}

/** `type` "0" a video, "1" a picture; the path must be a stored file of that kind. */
export const addPublicity: Handler = ({ state, input, me }) => {
  const c = own(state, me)
  const type = bit(input.type)
  const data = storedBytes(state, input.url)
  if (!data) throw new ApiError(500, '文件不存在')
  if (type === 0) {
    if (!isVideo(data)) throw new ApiError(500, '请上传MP4视频')
    // New entries go to the front, so the paged list shows the latest upload first; a video starts
    // with `show` 1.
    state.data.companyVideos.unshift({ companyVideoId: state.newId('cv'), companyId: c.companyId, url: input.url, createTime: now(), show: 1 })
  } else {
    if (!isPicture(data)) throw new ApiError(500, '请上传图片')
    state.data.companyPictures.unshift({ companyPictureId: state.newId('cp'), companyId: c.companyId, url: input.url, createTime: now() })
  }
  return null
}

/**
 * Id and company are matched together, so another company's video gets the same answer as an id
 * that doesn't exist.
 */
function ownVideo(state: State, me: () => Member, id: string | undefined) {
  const c = own(state, me)
  const video = state.data.companyVideos.find((v) => v.companyVideoId === id && v.companyId === c.companyId)
  if (!video) throw new ApiError(500, '视频不存在')
  return video
}

export const changeVideoShow: Handler = ({ state, input, me }) => {
  const video = ownVideo(state, me, input.companyVideoId)
  // `bit` throws before the assignment happens, so a bad value leaves the current setting in
  // place.
  video.show = bit(input.show)
  return null
}

export const removeCompanyVideo: Handler = ({ state, input, me }) => {
  const video = ownVideo(state, me, input.companyVideoId)
  // The array is replaced, not spliced, so read it through `state.data` each time instead of
  // keeping a reference. Only the record goes; the bytes behind its url are left alone.
  state.data.companyVideos = state.data.companyVideos.filter((v) => v !== video)
  return null
}

export const removeCompanyPic: Handler = ({ state, input, me }) => {
  const c = own(state, me)
  // The request names the id `companyPicId`, while the record calls it `companyPictureId`.
  const picture = state.data.companyPictures.find((p) => p.companyPictureId === input.companyPicId && p.companyId === c.companyId)
  if (!picture) throw new ApiError(500, '图片不存在')
  state.data.companyPictures = state.data.companyPictures.filter((p) => p !== picture)
  return null
}

// Products.

/** The own company's products, hidden ones included; another company's list is not for this page. */
export const introductionProductList: Handler = ({ state, input, me }) => {
  const c = own(state, me)
  // A missing or empty `companyId` means the own company; only a different id is refused.
  if (input.companyId && input.companyId !== c.companyId) throw new ApiError(500, '无权查看')
  return pageOf(
    state.data.products.filter((p) => p.companyId === c.companyId).map(({ companyId: _c, requestedBy: _r, ...fields }) => fields),
    input,
  )
}

const NAME_RULE = '产品名称为8~40字'

/**
 * Returns exactly the four editable fields, so callers can spread or assign the result without
 * request input reaching `productId`, `auth` or `show`.
 */
function cardFields(input: Record<string, string>) {
  const picture = required(input.picture, '请填写完整')
  const name = required(input.name, '请填写完整')
  const description = required(input.description, '请填写完整')
  // Both bounds are inclusive: 8 and 40 pass, 7 and 41 fail. Length counts UTF-16 units, so an
  // emoji may count as two.
  if (name.length < 8 || name.length > 40) throw new ApiError(500, NAME_RULE)
  if (description.length > 150) throw new ApiError(500, '产品描述不能超过150字')
  return { picture, name, description, link: input.link ?? '' }
}

/**
 * Form post with `type` "1": a link card. Multipart with a file and `type` "0": a file product
 * named after the file; only a PDF is taken.
 */
export const addProduct: Handler = ({ state, input, files, me }) => {
  const member = me()
  // The member is already loaded for the uploader's name and the post below, so `own` gets a
  // closure returning it instead of calling `me` again.
  const c = own(state, () => member)
  const file = files.find((f) => f.field === 'file')
  // Shared by both kinds of product. The `||` chain lets an empty `adminName` fall through to the
  // nickname.
  const base = { companyId: c.companyId, auth: 0, show: 1, uploadMemberName: String(member.adminName || member.nickName || ''), uploadTime: productTime() }
  // The presence of a file picks the branch; `type` must then agree with it or the request is
  // refused.
  if (file) {
    if (input.type !== '0') throw new ApiError(500, '参数错误')
    if (kindOf(file.data)?.ext !== '.pdf') throw new ApiError(500, '请上传PDF文件')
    // The four random bytes, eight hex digits, keep two files uploaded in the same millisecond
    // from landing on one path. That path is both the key in `state.uploads` and the product's
    // `picture`.
    const src = `/uploads/${Date.now()}-${randomBytes(4).toString('hex')}.pdf`
    state.uploads.set(src, { data: file.data, filename: file.filename })
    const product: ProductRecord = { productId: state.newId('pr'), type: 0, name: file.filename || '产品文件.pdf', picture: src, description: '', link: '', ...base }
    state.data.products.unshift(product)
    return { src, title: product.name }
  }
  if (input.type !== '1') throw new ApiError(500, '参数错误')
  const fields = cardFields(input)
  // A missing or empty `sync` means no post; any other value must be "0" or "1". It is parsed
  // before the product is stored, so a bad value can't leave a product behind.
  const sync = input.sync === undefined || input.sync === '' ? 0 : bit(input.sync)
  if (!isPicture(storedBytes(state, fields.picture))) throw new ApiError(500, '请上传产品封面')
  state.data.products.unshift({ productId: state.newId('pr'), type: 1, ...fields, ...base })
  if (sync === 1) {
    // The post carries its own copy of the card fields, logo and abbreviation, so a later
    // `modifyProduct` doesn't change what was posted.
    state.data.dynamics.push({
      dynamicId: state.newId('d'),
      memberId: member.memberId,
      identity: 1,
      companyId: c.companyId,
      head: c.logo,
      companyAbbreviation: c.abbreviation,
      companyLogo: c.logo,
      createTime: now(),
      type: 2,
      content: '',
      pictures: '',
      auth: c.authen,
      additional: { ...fields },
      circles: [],
      likedBy: [],
      comment: [],
    })
  }
  return null
}

function ownProduct(state: State, me: () => Member, id: string | undefined): ProductRecord {
  const c = own(state, me)
  const product = state.data.products.find((p) => p.productId === id && p.companyId === c.companyId)
  if (!product) throw new ApiError(500, '产品不存在')
  return product
}

export const modifyProduct: Handler = ({ state, input, me }) => {
  const product = ownProduct(state, me, input.productId)
  if (product.type !== 1) throw new ApiError(500, '文件产品不能编辑')
  const fields = cardFields(input)
  // An unchanged cover skips the byte check, so a card can have its text edited even when its
  // present picture has no stored bytes.
  if (fields.picture !== product.picture && !isPicture(storedBytes(state, fields.picture))) throw new ApiError(500, '请上传产品封面')
  Object.assign(product, fields)
  return null
}

export const changeProductShow: Handler = ({ state, input, me }) => {
  const product = ownProduct(state, me, input.productId)
  product.show = bit(input.show)
  return null
}

export const changeProductAuth: Handler = ({ state, input, me }) => {
  const product = ownProduct(state, me, input.productId)
  // Only file products can have `auth` switched; link cards keep the 0 they were created with.
  if (product.type !== 0) throw new ApiError(500, '参数错误')
  product.auth = bit(input.auth)
  return null
}

export const removeProduct: Handler = ({ state, input, me }) => {
  const product = ownProduct(state, me, input.productId)
  state.data.products = state.data.products.filter((p) => p !== product)
  return null
}

// Certified users and executives.

function authRow(state: State, a: AuthMemberRecord, withId: boolean) {
  // The entry's own values win over the member's. With `||` an empty head or name falls through to
  // the member, while `??` keeps an empty `shortResume` as it is. If neither side has a
  // `realStatus`, a manager gets '0' and anyone else '1'.
  const member = findMember(state, a.memberId)
  return {
    memberId: a.memberId,
    logo: a.head || member?.head || '',
    nickname: a.name || member?.nickName || '',
    realStatus: a.realStatus ?? member?.realStatus ?? (a.isManager === 1 ? '0' : '1'),
    shortResume: a.shortResume ?? member?.resume ?? '',
    tag: a.tag ?? '',
    isManager: a.isManager,
    job: a.job,
    ...(withId ? { companyAuthMemberId: a.companyAuthMemberId } : {}),
  }
}

/** Without a `companyId` key (or with an empty one) the own company's list, with the entries' ids. */
export const authList: Handler = ({ state, input, me }) => {
  const c = companyOf(state, input.companyId, me)
  // Entry ids, which removal needs, are added only when the list belongs to the viewer's company.
  // A viewer without a company compares undefined here and gets rows without them.
  const mineToo = ownCompany(state, me())?.companyId === c.companyId
  return pageOf(state.data.authMembers.filter((a) => a.companyId === c.companyId).map((a) => authRow(state, a, mineToo)), input)
}

export const removeCompanyAuthMember: Handler = ({ state, input, me }) => {
  const c = own(state, me)
  const entry = state.data.authMembers.find((a) => a.companyAuthMemberId === input.companyAuthMemberId && a.companyId === c.companyId)
  if (!entry) throw new ApiError(500, '认证用户不存在')
  state.data.authMembers = state.data.authMembers.filter((a) => a !== entry)
  return null
}

/** An executive joins the certified users as a manager entry. */
export const addTopManager: Handler = ({ state, input, me }) => {
  const c = own(state, me)
  const logo = required(input.logo, '请完善基本信息')
  const name = required(input.name, '请完善基本信息')
  const job = required(input.job, '请完善基本信息')
  const resume = input.resume ?? ''
  if (resume.length > 100) throw new ApiError(500, '高管介绍不能超过100字')
  if (!isPicture(storedBytes(state, logo))) throw new ApiError(500, '请上传形象照')
  // The entry is tied to no account, hence the empty `memberId`; `authRow` shows the head, name
  // and status stored here. It is appended, so executives follow the existing entries.
  state.data.authMembers.push({
    companyAuthMemberId: state.newId('cam'),
    companyId: c.companyId,
    memberId: '',
    head: logo,
    name,
    job,
    isManager: 1,
    realStatus: '0',
    shortResume: resume,
    tag: input.tag ?? '',
  })
  return null
}

// Invitations: 1 to authenticate, 2 to evaluate, 3 to become an admin member.

function candidateRow(state: State, memberId: string) {
  // A candidate whose member can't be found gives undefined, which `candidates` filters out
  // instead of sending an empty row.
  const m = findMember(state, memberId)
  return m ? { memberId: m.memberId, logo: m.head ?? '', nickname: m.nickName ?? '', realStatus: m.realStatus ?? '', shortResume: m.resume ?? '' } : undefined
}

/**
 * The outer call fixes the kind once, when the handler is exported; the inner function runs per
 * request.
 */
const candidates =
  (kind: number): Handler =>
  ({ state, me }) => {
    const c = own(state, me)
    return state.data.invitationCandidates
      .filter((x) => x.companyId === c.companyId && x.kind === kind)
      .map((x) => candidateRow(state, x.memberId))
      .filter((row) => row !== undefined)
  }

export const workAuthListAdmin = candidates(1)
/**
 * The number in the export's name isn't the kind: this one lists kind 2, and `workAuthListAdmin2`
 * lists kind 3.
 */
export const workAuthListAdmin3 = candidates(2)
export const workAuthListAdmin2 = candidates(3)

const invitation =
  (kind: number): Handler =>
  ({ state, input, me }) => {
    const c = own(state, me)
    // Company, kind and member must all match one candidate, so a user offered for kind 1 can't be
    // sent an invitation of kind 2.
    const offered = state.data.invitationCandidates.some((x) => x.companyId === c.companyId && x.kind === kind && x.memberId === input.memberId)
    if (!offered) throw new ApiError(500, '该用户不可邀请')
    // Kind 3 stores this id twice, as `invitationId` and as the `messageId` of the admin
    // invitation, which links the two records.
    const invitationId = state.newId('inv')
    state.data.invitations.push({ invitationId, companyId: c.companyId, memberId: input.memberId, kind, createTime: now() })
    // an admin invitation is what the admin card page answers
    if (kind === 3) state.data.adminInvitations.push({ messageId: invitationId, companyId: c.companyId, memberId: input.memberId, status: 0 })
    return null
  }

export const sendAuthInvitation = invitation(1)
export const sendHomeEvaluationInvitation = invitation(2)
export const sendAdminInvitation = invitation(3)
