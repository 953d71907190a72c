/*
 * Lists, registers, changes and removes the PDF files a member shows as résumé or work. Records
 * live in `state.data.exhibitions`, while the uploaded content is looked up in `state.uploads` by
 * its url. Changes to an existing file go through `ownFile`, which hands back the stored object
 * itself, so assigning to it is the save.
 */
import { randomBytes } from 'node:crypto'
import { ApiError } from '../envelope'
import type { ExhibitionRecord, Member } from '../fixtures'
import { pageOf } from '../paging'
import type { Handler } from '../route'
import type { State } from '../state'
import { chinaDateTime } from '../time'
import { findMember } from '../views'
import { kindOf } from './upload'

/**
 * The copy is needed because `sort` reorders in place and would otherwise disturb the caller's
 * array. Comparing b with a puts the greatest `createTime` text first.
 */
const newestFirst = (items: ExhibitionRecord[]) => [...items].sort((a, b) => b.createTime.localeCompare(a.createTime))

const view = ({ type: _type, ...fields }: ExhibitionRecord) => fields

/** The files a person shows on the personal home (`show` 1); an empty `memberId` is the viewer's own. */
export const memberExhibitionList: Handler = ({ state, input, me }) => {
  const member = input.memberId ? findMember(state, input.memberId) : me()
  if (!member) throw new ApiError(500, '用户不存在')
  // `Number` lets a `show` stored as 1 or as "1" both count.
  const shown = state.data.exhibitions.filter((e) => e.memberId === member.memberId && Number(e.show) === 1)
  return pageOf(newestFirst(shown).map(view), input)
}

/** The viewer's own files split by kind ("0" résumé, "1" work). */
export const myExhibition: Handler = ({ state, me }) => {
  const mine = newestFirst(state.data.exhibitions.filter((e) => e.memberId === me().memberId))
  return { resume: mine.filter((e) => e.type === 0).map(view), work: mine.filter((e) => e.type === 1).map(view) }
}

function ownFile(state: State, me: Member, exhibitionId: string | undefined): ExhibitionRecord {
  const file = state.data.exhibitions.find((e) => e.exhibitionId === exhibitionId)
  // A missing file and another member's file get the same refusal, so the reply does not tell
  // whether the id exists.
  if (!file || file.memberId !== me.memberId) throw new ApiError(500, '文件不存在')
  return file
}

/**
 * Turns the text into the stored number and refuses all else, undefined included. Both callers run
 * it before `ownFile`, so a bad value is reported before the file is looked up.
 */
function flag(text: string | undefined): 0 | 1 {
  if (text !== '0' && text !== '1') throw new ApiError(400, '参数错误')
  return text === '1' ? 1 : 0
}

export const changeExhibitionShow: Handler = ({ state, input, me }) => {
  const value = flag(input.show)
  ownFile(state, me(), input.exhibitionId).show = value
  return null
}

export const changeExhibitionAuth: Handler = ({ state, input, me }) => {
  const value = flag(input.auth)
  ownFile(state, me(), input.exhibitionId).auth = value
  return null
}

export const removeExhibition: Handler = ({ state, input, me }) => {
  const file = ownFile(state, me(), input.exhibitionId)
  // `ownFile` returned an element of this same array, so `indexOf` finds it; a -1 would make
  // `splice` remove the last file instead.
  state.data.exhibitions.splice(state.data.exhibitions.indexOf(file), 1)
  return null
}

/** Registers an uploaded PDF as a résumé or a work; anything else that was uploaded is refused. */
export const uploadExhibition: Handler = ({ state, input, me }) => {
  if (input.type !== '0' && input.type !== '1') throw new ApiError(400, '参数错误')
  const name = (input.name ?? '').trim()
  if (!name) throw new ApiError(400, '参数错误')
  const stored = state.uploads.get(input.url ?? '')
  if (!stored) throw new ApiError(500, '文件不存在')
  // The kind is judged from the stored data, not from the name or url sent. Data of no recognised
  // kind gives undefined and is refused as well.
  if (kindOf(stored.data)?.ext !== '.pdf') throw new ApiError(500, '请上传PDF文件')
  // A new file is visible on the personal home straight away, with `auth` 0. Its id ends in twelve
  // hex digits made from six random bytes.
  state.data.exhibitions.push({
    exhibitionId: `ex-up-${randomBytes(6).toString('hex')}`,
    memberId: me().memberId,
    name,
    url: input.url ?? '',
    type: Number(input.type),
    show: 1,
    auth: 0,
    createTime: chinaDateTime(Date.now()),
  })
  return null
}
