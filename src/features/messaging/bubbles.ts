/*
 * Turns a chat message body into the plain data a bubble draws, and opens the page behind a card.
 * `bubbleView` parses the body, picks a builder from `CARD_VIEWS` by `msgType` and hands it the
 * `content` record. The builder reads those untyped fields through the peer helpers and returns
 * one `BubbleView` variant, which already holds the id or file address that `openBubble` later
 * navigates with. Nothing is kept between calls.
 */
import type { ChatMessageBody } from '@/common/api/types/shared'
import { PagePath } from '@/common/constants'
import { toCompanyHome, toSchoolHome, toUserHome } from '@/common/utils/homes'
import { pagePath } from '@/common/utils/query'
import { navTo } from '@/common/utils/sugar'
import { recruitmentTypeLabel } from '@/features/positions/recruitmentType'
import { peerAsset, peerId, peerText } from './peerAssets'

export interface EduBlock {
  logo: string
  name: string
  subject: string
}

/**
 * `kind` ties the steps together: a new card needs a variant here, an entry in `CARD_VIEWS` and a
 * case in `openBubble`, or a tap on it falls to the default and opens nothing.
 */
export type BubbleView =
  | { kind: 'text'; text: string }
  | {
      kind: 'user'
      logo: string
      name: string
      certified: boolean
      shortResume: string
      location: string
      job: { logo: string; name: string; position: string } | null
      edus: EduBlock[]
      memberId: string
    }
  | { kind: 'school'; logo: string; name: string; typeLine: string; location: string; attributes: string[]; collegeId: string }
  | {
      kind: 'enterprise'
      logo: string
      name: string
      certified: boolean
      sortResume: string
      tags: string[]
      picture: { url: string; name: string } | null
      alumniLogos: string[]
      alumniCount: string
      videoUrl: string
      companyId: string
    }
  | {
      kind: 'position'
      name: string
      typeLabel: string
      logo: string
      companyName: string
      shotResume: string
      skills: string[]
      linkManLogo: string
      linkManName: string
      location: string
      recruitmentId: string
    }
  | { kind: 'pdf'; name: string; url: string }

type Fields = Record<string, unknown>

/**
 * Arrays are ruled out by hand because their `typeof` is "object" too.
 */
const isFields = (v: unknown): v is Fields => typeof v === 'object' && v !== null && !Array.isArray(v)
/**
 * A card without `additional` gets an empty record, so the builders read undefined fields instead
 * of throwing.
 */
const fieldsOf = (v: unknown): Fields => (isFields(v) ? v : {})
/**
 * Compared as a number, so 1 and "1" both pass; a missing value becomes NaN and fails.
 */
const certified = (auth: unknown) => Number(auth) === 1 && auth !== '' && auth !== null

/** Comma-joined texts, empty items dropped. */
const splitList = (v: unknown): string[] =>
  peerText(v)
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)

/**
 * Blank items are dropped, but kept ones are not trimmed, unlike in `splitList`.
 */
const texts = (v: unknown): string[] => (Array.isArray(v) ? v.map(peerText).filter((s) => s.trim() !== '') : [])

function userView(c: Fields): BubbleView {
  const a = fieldsOf(c.additional)
  const position = peerText(a.position)
  // Entries that are no records go before the cut, so [null, A, B, C] yields A and B.
  const edus = (Array.isArray(a.eduList) ? a.eduList : [])
    .filter(isFields)
    .slice(0, 2)
    .map((e) => ({ logo: peerAsset(e.logo), name: peerText(e.name), subject: peerText(e.subject) }))
  // The job hangs on the position alone: a company name without one gives null.
  return {
    kind: 'user',
    logo: peerAsset(c.logo),
    name: peerText(c.name),
    certified: certified(c.auth),
    shortResume: peerText(a.shortResume),
    location: peerText(a.location),
    job: position ? { logo: peerAsset(a.companyLogo), name: peerText(a.companyName), position } : null,
    edus,
    memberId: peerId(a.memberId),
  }
}

function schoolView(c: Fields): BubbleView {
  const a = fieldsOf(c.additional)
  const type = peerText(a.type)
  // The separator belongs to the type, so no stray bar shows without one. Attributes are cut after
  // empties are dropped: "a,,b,c,d" gives a, b and c.
  return {
    kind: 'school',
    logo: peerAsset(c.logo),
    name: peerText(c.name),
    typeLine: type ? `${type} |` : '',
    location: peerText(a.location),
    attributes: splitList(a.attribute).slice(0, 3),
    collegeId: peerId(a.collegeId),
  }
}

function enterpriseView(c: Fields): BubbleView {
  const a = fieldsOf(c.additional)
  // Held apart so the unit is added only to a real value: "50" becomes "50人", while an empty one
  // is filtered out of the tags.
  const staff = peerText(a.staffSize)
  const picture = peerAsset(a.crPicture)
  return {
    kind: 'enterprise',
    logo: peerAsset(c.logo),
    name: peerText(c.name),
    certified: certified(c.auth),
    sortResume: peerText(a.sortResume),
    tags: [peerText(a.location), peerText(a.rz), staff ? `${staff}人` : ''].filter(Boolean),
    picture: picture ? { url: picture, name: peerText(a.crName) } : null,
    alumniLogos: splitList(a.cLogoList).map(peerAsset).filter(Boolean),
    alumniCount: peerText(a.cCount),
    videoUrl: peerAsset(a.cvUrl),
    companyId: peerId(a.companyId),
  }
}

function positionView(c: Fields): BubbleView {
  // Unlike the other record cards, this one reads its fields straight from the content, not from
  // `additional`.
  return {
    kind: 'position',
    name: peerText(c.name),
    typeLabel: recruitmentTypeLabel(c.type),
    logo: peerAsset(c.logo),
    companyName: peerText(c.companyName),
    shotResume: peerText(c.shotResume),
    skills: texts(c.skills),
    linkManLogo: peerAsset(c.linkManLogo),
    linkManName: peerText(c.linkManName),
    location: peerText(c.location),
    recruitmentId: peerId(c.recruitmentId),
  }
}

const CARD_VIEWS: Record<string, (content: Fields) => BubbleView> = {
  user: userView,
  school: schoolView,
  enterprise: enterpriseView,
  position: positionView,
  pdf: (c) => ({ kind: 'pdf', name: peerText(c.name), url: peerAsset(c.url) }),
}

/** A body as it arrived: its JSON text, or the body itself for an own message. */
export type MessageData = string | ChatMessageBody

/**
 * What a bubble shows for a message. A text or card body of the known kinds
 * becomes its view; anything else (no JSON, an unknown kind, a card without
 * its record) shows its raw text, always as plain text.
 */
export function bubbleView(data: MessageData | unknown): BubbleView {
  // Prepared first because each fallback below shows it.
  const raw = typeof data === 'string' ? data : safeJson(data)
  let body: unknown = data
  if (typeof data === 'string') {
    try {
      body = JSON.parse(data)
    } catch {
      return { kind: 'text', text: raw }
    }
  }
  // Valid JSON need not be a record: the text "123" parses to a number and is shown as "123".
  if (!isFields(body)) return { kind: 'text', text: raw }
  const { msgType, content } = body
  if (msgType === 'text') return { kind: 'text', text: typeof content === 'string' ? content : raw }
  // The own-property test keeps a `msgType` such as "toString" from picking up a function
  // inherited from Object.prototype.
  const view = typeof msgType === 'string' && Object.prototype.hasOwnProperty.call(CARD_VIEWS, msgType) ? CARD_VIEWS[msgType] : undefined
  if (!view || !isFields(content)) return { kind: 'text', text: raw }
  return view(content)
}

function safeJson(value: unknown): string {
  try {
    // `JSON.stringify` returns undefined for undefined or a function, and throws on a cyclic
    // value; both end as an empty text.
    return JSON.stringify(value) ?? ''
  } catch {
    return ''
  }
}

/** Opens the page of a bubble's card; a text, or a card without its id or file, opens nothing. */
export function openBubble(view: BubbleView): boolean {
  // The result tells whether there was an id or address to navigate with, not whether the page did
  // open.
  switch (view.kind) {
    case 'user':
      if (view.memberId) toUserHome(view.memberId)
      return Boolean(view.memberId)
    case 'school':
      if (view.collegeId) toSchoolHome(view.collegeId)
      return Boolean(view.collegeId)
    case 'enterprise':
      if (view.companyId) toCompanyHome(view.companyId)
      return Boolean(view.companyId)
    case 'position':
      if (view.recruitmentId) navTo(pagePath(PagePath.positionDetails, { recruitmentId: view.recruitmentId }))
      return Boolean(view.recruitmentId)
    case 'pdf':
      if (view.url) navTo(pagePath(PagePath.link, { url: view.url }))
      return Boolean(view.url)
    default:
      return false
  }
}
