/*
 * Supplies the enterprise user tab with its fixed menus and image paths, small readings of server
 * values, and the layout of the company's poster. The layout is built with a cursor: `y` starts at
 * 40 and moves down past each block, so the order of the steps is the order on the poster. Nothing
 * is drawn here; the result is a list of positioned items with a width and a height.
 * enterprisePosterLayout doesn't check for a short name itself, so a caller asks hasPoster first.
 */
import type { Id } from '@/common/api/types/common'
import type { CompanyPosterVo } from '@/common/api/types/company'
import { PagePath } from '@/common/constants'
import { pagePath } from '@/common/utils/query'
import type { PosterItem, PosterLayout } from '@/platform/poster'
import { companyQrText } from './share'
import { asList, asText } from '@/common/utils/decode'

/** The enterprise tab loads its company's data only once the audit passed (1 or "1"). */
export const isCompanyCertified = (status: unknown): boolean => status !== null && status !== undefined && status !== '' && Number(status) === 1

/** A counter as shown: 0 when the number is missing. */
export const countOf = (value: unknown): string | number => (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? value : 0)

/** The member strip's request: the first three administrators. */
export const MEMBER_STRIP = { size: '3', current: '1' } as const
/**
 * The same count as the `size` in MEMBER_STRIP, here as a number; the two change together.
 */
export const STRIP_MEMBERS = 3

export interface MenuEntry {
  text: string
  icon: string
  path: string
}

export interface MenuCard {
  title: string
  entries: MenuEntry[]
}

/**
 * The 评论管理 entry alone goes through pagePath, because its path carries a query (`type` '1'); the
 * others are bare constants.
 */
export const ENTERPRISE_MENUS: readonly MenuCard[] = [
  {
    title: '招聘管理',
    entries: [
      { text: '已投递职位', icon: '/static/images/user/enterprise/yitoudi.svg', path: PagePath.postedPositions },
      { text: '企业校招', icon: '/static/images/user/enterprise/qiyexiaozhao.svg', path: PagePath.businessSchoolRecruit },
      { text: '双选会', icon: '/static/images/user/enterprise/shuangxuanhui.svg', path: PagePath.doubleChoice },
      { text: '人才库', icon: '/static/images/user/enterprise/rencaiku.svg', path: PagePath.talentPool },
    ],
  },
  {
    title: '企业信息',
    entries: [
      { text: '产品介绍', icon: '/static/images/user/enterprise/chanpinjieshao.svg', path: PagePath.productIntroduction },
      { text: '评论管理', icon: '/static/images/user/enterprise/pinglunguanli.svg', path: pagePath(PagePath.staffAppraisal, { type: '1' }) },
      { text: '认证用户', icon: '/static/images/user/enterprise/renzhengyonghu.svg', path: PagePath.ownAuthenticatedUser },
      { text: '企业认证', icon: '/static/images/user/enterprise/qiyerenzheng.svg', path: PagePath.businessInfo },
    ],
  },
  {
    title: '设置',
    entries: [
      { text: '意见反馈', icon: '/static/images/user/yjfk.png', path: PagePath.feedback },
      { text: '切换身份', icon: '/static/images/user/qhsf.png', path: PagePath.enterpriseSwitchIdentities },
      { text: '设置', icon: '/static/images/user/qxsz.png', path: PagePath.setting },
      { text: '我的账号', icon: '/static/images/user/wdzh.png', path: PagePath.myAccount },
    ],
  },
]

export const UserTabIcon = {
  qr: '/static/images/user/enterprise/wdrwm.svg',
  scan: '/static/images/user/enterprise/scancode.svg',
  certified: '/static/images/common/yrz.png',
  arrow: '/static/images/user/arrow.png',
  homePicture: '/static/images/common/company.png',
} as const

/** A poster is drawn only for a record with a short name. */
export const hasPoster = (poster: CompanyPosterVo | null | undefined): boolean =>
  typeof poster?.abbreviation === 'string' && poster.abbreviation.trim() !== ''


/**
 * The boxes have room for three. A fourth logo would start at 314 and end at 362, past the left
 * box's edge at 340; a fourth position would start 132 below the box's top, only 18 above the
 * count line, with a 22px font.
 */
export const POSTER_MEMBERS = 3
export const POSTER_POSITIONS = 3

// Laid out in px, one per design unit of a 750-wide screen.
const WIDTH = 690
/**
 * Centred texts take this as their `x`; the logo and the QR code subtract half their own width
 * from it, so the logo starts at 345 - 63 = 282.
 */
const CENTRE = WIDTH / 2
const LOGO = 126
const SMALL = 48
const QR = 176
const QR_INNER = 5
/**
 * Two boxes and the two margins of 40 take 680 of the 690 width, which leaves a gap of 10 between
 * the boxes.
 */
const BOX_W = 300
const BOX_H = 220
const DARK = '#333333'
const GREY = '#999999'

/** The user tab's company poster: logo, name, lines, latest post (when any), the two boxes and the company's QR code. */
export function enterprisePosterLayout(poster: CompanyPosterVo, companyId: Id): PosterLayout {
  const items: PosterItem[] = []
  let y = 40
  if (poster.logo) items.push({ type: 'image', src: poster.logo, x: CENTRE - LOGO / 2, y, width: LOGO, height: LOGO, shape: 'circle' })
  // Moves on even without a logo, so the name stays at 190 with an empty space above it.
  y += LOGO + 24
  items.push({ type: 'text', text: asText(poster.abbreviation), x: CENTRE, y, fontSize: 34, weight: 'bold', color: DARK, align: 'center', maxWidth: 610, maxLines: 1 })
  y += 52
  items.push({ type: 'text', text: asText(poster.shortResume), x: CENTRE, y, fontSize: 24, color: GREY, align: 'center', maxWidth: 610, maxLines: 2 })
  y += 76
  items.push({ type: 'text', text: `所属行业: ${asText(poster.industryList)}`, x: CENTRE, y, fontSize: 24, color: DARK, align: 'center', maxWidth: 610, maxLines: 1 })
  y += 40
  items.push({ type: 'text', text: `热招岗位: ${asText(poster.positionNum)}个岗位`, x: CENTRE, y, fontSize: 24, color: DARK, align: 'center' })
  y += 56
  const latest = asText(poster.lastestDynamic?.content)
  // A blank post adds no panel and leaves `y` at 414, so the boxes move up by 170 and the poster
  // is 900 high instead of 1070.
  if (latest.trim() !== '') {
    items.push({ type: 'rect', x: 40, y, width: WIDTH - 80, height: 150, radius: 12, fill: '#ffffff' })
    items.push({ type: 'text', text: '最新动态', x: 64, y: y + 20, fontSize: 26, weight: 'bold', color: DARK })
    items.push({ type: 'text', text: latest, x: 64, y: y + 64, fontSize: 24, color: GREY, maxWidth: WIDTH - 128, maxLines: 2 })
    y += 170
  }
  const left = 40
  const right = WIDTH - 40 - BOX_W
  items.push({ type: 'rect', x: left, y, width: BOX_W, height: BOX_H, radius: 12, fill: '#ffffff' })
  items.push({ type: 'rect', x: right, y, width: BOX_W, height: BOX_H, radius: 12, fill: '#ffffff' })
  asList(poster.authMemberVos)
    .slice(0, POSTER_MEMBERS)
    .forEach((m, i) => {
      // The slot follows the member's index (80, 158, 236), so a member without a logo leaves its
      // slot empty and the next ones don't shift.
      if (m?.logo) items.push({ type: 'image', src: m.logo, x: left + 40 + i * (SMALL + 30), y: y + 40, width: SMALL, height: SMALL, shape: 'circle' })
    })
  items.push({ type: 'text', text: `有${asText(poster.authMemberNum ?? 0)}位同时在等`, x: left + BOX_W / 2, y: y + 150, fontSize: 22, color: GREY, align: 'center' })
  asList(poster.recruitmentList)
    .slice(0, POSTER_POSITIONS)
    .forEach((r, i) => {
      items.push({ type: 'text', text: asText(r?.name), x: right + 24, y: y + 24 + i * 36, fontSize: 22, color: DARK, maxWidth: BOX_W - 48, maxLines: 1 })
    })
  items.push({ type: 'text', text: `有${asText(poster.positionNum ?? 0)}个热招岗位`, x: right + BOX_W / 2, y: y + 150, fontSize: 22, color: GREY, align: 'center' })
  y += BOX_H + 40
  // The frame is 186 wide for a code of 176, which leaves a border of 5 on each side.
  const frame = QR + QR_INNER * 2
  items.push({ type: 'rect', x: CENTRE - frame / 2, y, width: frame, height: frame, fill: '#ffffff', stroke: '#dddddd', strokeWidth: 1 })
  items.push({ type: 'qrcode', text: companyQrText(companyId), x: CENTRE - QR / 2, y: y + QR_INNER, size: QR })
  y += frame + 40
  // The background needs the final `y` as its height, so it is made last, yet it goes to the front
  // of the list, before the items that lie on it.
  return {
    width: WIDTH,
    height: y,
    items: [{ type: 'rect', x: 0, y: 0, width: WIDTH, height: y, radius: 20, fill: { top: '#eaf1ff', bottom: '#f8faff' } }, ...items],
  }
}

/** The texts the poster holds, in order; what a test reads without drawing it. */
export const posterTexts = (layout: PosterLayout): string[] => layout.items.flatMap((i) => (i.type === 'text' ? [i.text] : []))
