/*
 * Handles the job seeker's side of recruitment: saving wishes, searching positions, collecting
 * them, sending résumés, contacting a company and ending an offer. Handlers that act on one
 * position resolve it through a shared lookup that throws when it is absent. Changes are made in
 * place on the member, position and offer records, so later requests read them straight from
 * state. Collecting and sending are stored as member id lists on the position itself, and the
 * collection list is found by scanning those.
 */
import { ApiError } from '../envelope'
import { inArea, pageOf, splitList, withinBound } from '../paging'
import type { Handler } from '../route'
import type { State } from '../state'
import { findMember, findRecruitment, recruitmentDetail, recruitmentItem } from '../views'

/**
 * Flattens the three-level catalogue to its innermost entries, so ids of the two outer levels are
 * not known here. If an id occurs twice, the later name wins.
 */
function positionNames(state: State): Map<string, string> {
  const names = new Map<string, string>()
  for (const c of state.data.positions) for (const g of c.industrySmallVos) for (const e of g.industrySmallVos) names.set(e.industryId, e.industryName)
  return names
}

function industryNamesById(state: State): Map<string, string> {
  const names = new Map<string, string>()
  for (const c of state.data.industries) for (const g of c.industrySmallVos) for (const e of g.industrySmallVos) names.set(e.industryId, e.industryName)
  return names
}

/**
 * Keeps the order of the sent ids and silently drops those the catalogue lacks: with only 'a'
 * known, ['x', 'a'] gives one item.
 */
const items = (ids: string[], names: Map<string, string>) => ids.filter((id) => names.has(id)).map((id) => ({ id, name: names.get(id) ?? '' }))

/** A salary bound in thousands as /info answers it: a number, or '' when none was sent. */
const thousands = (text: string | undefined) => (text && Number.isFinite(Number(text)) ? Number(text) : '')

export const savePositionWish: Handler = ({ state, input, me }) => {
  // Every field is overwritten on each save, so an omitted one is reset, not kept: a missing
  // status becomes 0 and a missing salary ''.
  Object.assign(me(), {
    applyStatus: Number(input.applyStatus) || 0,
    salaryMin: thousands(input.salaryMin),
    salaryMax: thousands(input.salaryMax),
    positionItem: items(splitList(input.positionIds), positionNames(state)),
    industryItem: items(splitList(input.industryIds), industryNamesById(state)),
  })
  return null
}

/**
 * A member who has not saved a wish may have no list yet; the reply is then an empty one.
 */
export const positionWish: Handler = ({ me }) => ({ positionTag: Array.isArray(me().positionItem) ? me().positionItem : [] })

/** Open positions by the job seeker's filters; empty filters admit everything. */
export const searchByConditions: Handler = ({ state, input }) =>
  pageOf(
    state.data.recruitments
      .filter((r) => r.status === 1 && (!input.positionId || r.positionId === input.positionId) && inArea(r.code, input.code))
      .filter((r) => !input.experience || String(r.experienceCode) === input.experience)
      .filter((r) => withinBound(r.salaryMax, input.salaryMin, 'min') && withinBound(r.salaryMin, input.salaryMax, 'max'))
      .map((r) => recruitmentItem(state, r, true)),
    input,
  )

/**
 * Turns a failed lookup into an error, so callers can use the result without a check.
 */
function recruitmentOf(state: State, id: string | undefined) {
  const r = findRecruitment(state, id)
  if (!r) throw new ApiError(500, '职位不存在')
  return r
}

export const recruitmentDetailById: Handler = ({ state, input, me }) => recruitmentDetail(state, recruitmentOf(state, input.recruitmentId), me())

export const collectRecruitment: Handler = ({ state, input, me }) => {
  const r = recruitmentOf(state, input.recruitmentId)
  const memberId = me().memberId
  // Removing first keeps the id in the list at most once, so collecting twice changes nothing
  // further. Any value of `collect` other than '1' ends here as a removal.
  r.collectedBy = r.collectedBy.filter((id) => id !== memberId)
  if (input.collect === '1') r.collectedBy.push(memberId)
  return null
}

/** Delivers one of the viewer's own résumé files; the position then reports `isSend` 1 to them. */
export const sendExhibition: Handler = ({ state, input, me }) => {
  const r = recruitmentOf(state, input.recruitmentId)
  const memberId = me().memberId
  // The file must exist and belong to the viewer; another member's file gets the same error as a
  // missing one.
  if (!state.data.exhibitions.some((e) => e.exhibitionId === input.exhibitionId && e.memberId === memberId)) throw new ApiError(500, '简历不存在')
  // Sending again moves the member to the end without a duplicate: ['a', 'b'] becomes ['b', 'a']
  // when 'a' sends again.
  r.sentBy = [...(r.sentBy ?? []).filter((id) => id !== memberId), memberId]
  return null
}

/** A member's résumé files; an empty `memberId` is the viewer's own. */
export const exhibitionList: Handler = ({ state, input, me }) => {
  const memberId = input.memberId || me().memberId
  return pageOf(state.data.exhibitions.filter((e) => e.memberId === memberId), input)
}

export const collectionRecruitment: Handler = ({ state, input, me }) => {
  const memberId = me().memberId
  return pageOf(state.data.recruitments.filter((r) => r.collectedBy.includes(memberId)).map((r) => recruitmentItem(state, r, false)), input)
}

/** Two members' chat: the same id whoever opens it. */
export function chatBetween(a: string, b: string): string {
  // Sorting removes the effect of argument order: ('m2', 'm1') and ('m1', 'm2') both give
  // 'chat-m1-m2'.
  return `chat-${[a, b].sort().join('-')}`
}

export const communicate: Handler = ({ state, input, me }) => {
  const r = recruitmentOf(state, input.recruitmentId)
  // A contact named in the request takes precedence over the position's own one.
  const contact = findMember(state, input.linkManId || r.linkManId)
  if (!contact) throw new ApiError(500, '该职位暂无联系人')
  return { imUsername: contact.imUsername, chatId: chatBetween(me().memberId, contact.memberId), companyId: r.companyId }
}

/**
 * Not suitable: the person refuses their own open offer, or the company of the
 * position turns the application down; either way it ends with the reason.
 */
export const outOfPlace: Handler = ({ state, input, me }) => {
  const reason = (input.reason ?? '').trim()
  if (!input.offerId || !reason) throw new ApiError(400, '参数错误')
  const offer = state.data.offers.find((o) => o.offerId === input.offerId)
  const self = me()
  const companyId = self.company?.companyId
  // The undefined check matters: without it, a person with no company and an offer whose position
  // is not found would compare undefined with undefined and pass as the owner.
  const ownsPosition = companyId !== undefined && findRecruitment(state, offer?.recruitmentId)?.companyId === companyId
  if (!offer || (offer.memberId !== self.memberId && !ownsPosition)) throw new ApiError(500, 'offer不存在')
  if (offer.process === 5) throw new ApiError(500, '已处理')
  // The person can refuse only at process 4, while the company can turn down at any stage except
  // 5. Someone who is both is held to the person's rule.
  if (offer.memberId === self.memberId && offer.process !== 4) throw new ApiError(500, '该offer已处理')
  offer.process = 5
  offer.rejectReason = reason
  return null
}
