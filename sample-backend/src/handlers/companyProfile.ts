/*
 * Serves and saves what an enterprise edits about itself: welfare items, enterprise information
 * with medals, and working time. The handlers find the company through `mine` or `companyOf`,
 * check the input, and then change the shared record in place, so the home handlers in
 * `company.ts` read the new values on the next request. Choices such as stage and round are stored
 * as indexes into label lists, which serve both to build texts and to bound the codes a save
 * accepts.
 */
import { ApiError } from '../envelope'
import type { CompanyRecord, Member } from '../fixtures'
import type { Handler } from '../route'
import { isRecord, type State } from '../state'
import { industryNames, ownCompany, STAFF_LABELS, STAGE_LABELS } from '../views'
import { companyOf } from './company'

/** The editor's code lists: a label's index is its code on the wire. */
export const EDIT_ROUNDS = ['天使轮', 'A轮', 'B轮', 'C轮', 'D轮及以上']
export const EDIT_EXCHANGES = ['中国深交所', '中国上交所', '中国港交所', '美国纳斯达克(NASDAQ)', '美国纽约股票交易市场', '(NYSE)', '美国股票交易市场(AMEX)']
/**
 * These are texts because they are compared strictly with a welfare item's `group` and become the
 * keys of the reply.
 */
const WELFARE_GROUPS = ['0', '1', '2', '3', '4', '5']
const CUSTOM_GROUP = '5'

function mine(state: State, me: () => Member): CompanyRecord {
  const company = ownCompany(state, me())
  if (!company) throw new ApiError(500, '请先完成企业认证')
  return company
}

// ---- welfare ---------------------------------------------------------------------------------

/** The six welfare lists of a company (its own without `companyId`), every item with its status. */
export const welfareList: Handler = ({ state, input, me }) => {
  const c = companyOf(state, input.companyId, me)
  const items = state.data.welfares.filter((w) => w.companyId === c.companyId)
  // The keys come from the fixed groups, not from the items, so a company with no welfare at all
  // still gets six empty lists.
  return Object.fromEntries(
    WELFARE_GROUPS.map((group) => [
      group,
      items.filter((w) => w.group === group).map(({ welfareId, logo, name, description, status }) => ({ welfareId, logo, name, description, status })),
    ]),
  )
}

/** Switches one item of the own company's catalogue; the state is kept. */
export const changeWelfare: Handler = ({ state, input, me }) => {
  const c = mine(state, me)
  if (input.status !== '1' && input.status !== '0') throw new ApiError(500, '参数错误')
  const item = state.data.welfares.find((w) => w.welfareId === input.welfareId)
  if (!item) throw new ApiError(500, '福利不存在')
  if (item.companyId !== c.companyId) throw new ApiError(500, '无权修改该福利')
  // The request carries text but the record keeps a number, which the home page relies on when it
  // tests `status === 1`.
  item.status = Number(input.status)
  return null
}

/** A custom item of the own company, switched on, in the group "自定义". */
export const addCustomizedWelfare: Handler = ({ state, input, me }) => {
  const c = mine(state, me)
  const logo = (input.logo ?? '').trim()
  const name = (input.name ?? '').trim()
  const description = (input.description ?? '').trim()
  if (!logo || !name) throw new ApiError(500, '请填写完整')
  // With `status` 1 the new item appears on the company's home at once. The description may stay
  // empty; logo and name were required above.
  state.data.welfares.push({ welfareId: state.newId('wf'), companyId: c.companyId, group: CUSTOM_GROUP, logo, name, description, status: 1 })
  return null
}

// ---- enterprise information ------------------------------------------------------------------

/** The financing text of the editor: a stage label, then "-" and the round or exchange when there is one. */
export function editRz(c: CompanyRecord): string {
  // A ready text on the record wins over the codes. `saveCompanyEdit` deletes it, and from then on
  // the text is built from `stage` and its detail.
  if (typeof c.rz === 'string') return c.rz
  const stage = STAGE_LABELS[c.stage] ?? ''
  // The test is against the empty string because 0 is a real code: stage 1 with `financing` 0 must
  // give the stage label followed by "-天使轮", which a plain truth test would lose.
  if (c.stage === 1 && c.financing !== '') return `${stage}-${EDIT_ROUNDS[c.financing] ?? ''}`
  if (c.stage === 2 && c.listedLocation !== '') return `${stage}-${EDIT_EXCHANGES[c.listedLocation] ?? ''}`
  return stage
}

export const companyEditPage: Handler = ({ state, me }) => {
  const c = mine(state, me)
  const names = industryNames(state, c.industryIds)
  const medals = state.data.companyMedals.filter((m) => m.companyId === c.companyId)
  const staffSize = c.staffSize === 6 ? '10000' : STAFF_LABELS[c.staffSize]
  // `industryMap` pairs each id with the name at the same index, so it depends on `industryNames`
  // keeping the order of `industryIds`. With no industries the key is left out entirely. Medals go
  // out without their `companyId`.
  return {
    editCompanySmallVo: {
      companyId: c.companyId,
      logo: c.logo,
      name: c.name,
      abbreviation: c.abbreviation,
      sortResume: c.sortResume,
      resume: c.resume,
      rz: editRz(c),
      listedCode: c.listedCode,
      // an odd stored size is sent as it stands
      staffSize: staffSize ?? String(c.staffSize),
      ...(c.industryIds.length > 0 ? { industryMap: c.industryIds.map((industryId, i) => ({ industryId, industryName: names[i] ?? '' })) } : {}),
      location: c.location,
      code: c.code,
      phone: c.phone,
      email: c.email,
      netAddress: c.netAddress,
    },
    editMedalSmallVos: medals.map(({ companyId: _c, ...medal }) => medal),
  }
}

/**
 * The body is JSON, so codes must arrive as real numbers: with a count of 5, the values 0 to 4
 * pass, while 5, -1, 1.5 and the text "1" do not.
 */
const isIndex = (value: unknown, count: number) => typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < count

/** The editor's JSON save: every code checked before anything is kept. */
export const saveCompanyEdit: Handler = ({ state, body, me }) => {
  if (!isRecord(body)) throw new ApiError(500, '请求格式错误')
  const c = mine(state, me)
  if (String(body.companyId ?? '') !== c.companyId) throw new ApiError(500, '无权修改该企业')
  // A value that is not a string becomes an empty text, so a number sent in a required text field
  // is refused as missing.
  const textOf = (key: string) => (typeof body[key] === 'string' ? (body[key] as string).trim() : '')
  for (const key of ['logo', 'nickname', 'sortResume', 'resume', 'netAddress', 'code', 'phone', 'email']) {
    if (!textOf(key)) throw new ApiError(500, '请填写完整')
  }
  const stage = body.stage
  if (!isIndex(stage, STAGE_LABELS.length)) throw new ApiError(500, '融资阶段错误')
  // Only the detail belonging to the chosen stage is checked: stage 1 needs a round, stage 2 an
  // exchange and a stock code. At other stages these fields are ignored, even when odd.
  if (stage === 1 && !isIndex(body.financing, EDIT_ROUNDS.length)) throw new ApiError(500, '融资轮次错误')
  if (stage === 2 && !isIndex(body.listedLocation, EDIT_EXCHANGES.length)) throw new ApiError(500, '上市地点错误')
  if (stage === 2 && !textOf('listedCode')) throw new ApiError(500, '请输入股票代码')
  if (!isIndex(body.staffSize, STAFF_LABELS.length)) throw new ApiError(500, '人员规模错误')
  // Empty pieces are dropped, so "3,,7," yields ["3", "7"] and a lone comma counts as no industry.
  const industryIds = textOf('industryIds').split(',').filter(Boolean)
  if (industryIds.length === 0) throw new ApiError(500, '至少选择一个行业')
  if (industryIds.length > 12) throw new ApiError(500, '最多选择12个行业')
  const medals = Array.isArray(body.mediaSmallDtoList) ? body.mediaSmallDtoList.filter(isRecord) : []

  // No check that refuses the save follows this point, so a refused save leaves the record
  // untouched. Details of the stages not chosen are emptied; a company moving from stage 1 to 2
  // keeps no old round. The abbreviation arrives under the key `nickname`.
  Object.assign(c, {
    logo: textOf('logo'),
    abbreviation: textOf('nickname'),
    sortResume: textOf('sortResume'),
    resume: textOf('resume'),
    stage,
    financing: stage === 1 ? body.financing : '',
    listedLocation: stage === 2 ? body.listedLocation : '',
    listedCode: stage === 2 ? textOf('listedCode') : '',
    staffSize: body.staffSize,
    industryIds,
    netAddress: textOf('netAddress'),
    code: textOf('code'),
    phone: textOf('phone'),
    email: textOf('email'),
  })
  // Left in place, the old text would keep hiding the newly saved codes in `editRz`.
  delete c.rz
  for (const entry of medals) {
    // Searching within the own company keeps a foreign medal id from having any effect; unmatched
    // entries are skipped. Ids are compared as text, so 7 and "7" both match.
    const medal = state.data.companyMedals.find((m) => m.companyId === c.companyId && String(m.medalId) === String(entry.medalId))
    if (medal) medal.show = entry.show === 1 ? 1 : 0
  }
  return null
}

// ---- working time ----------------------------------------------------------------------------

const TIME = /^([01]\d|2[0-3]):[0-5]\d$/
/**
 * With a count of 3, "2" gives 2, while "3", "-1" and an empty text give undefined. Since 0 is a
 * valid code, callers must compare with undefined and not test for truth.
 */
const codeIn = (value: string | undefined, count: number) => (value !== undefined && /^\d+$/.test(value) && Number(value) < count ? Number(value) : undefined)

/** Replaces the company's working time; a start after the end, an odd time or code is refused. */
export const saveCompanyTime: Handler = ({ state, input, me }) => {
  const c = companyOf(state, input.companyId, me)
  // `companyOf` accepts any existing company, so ownership has to be tested separately before the
  // write.
  if (ownCompany(state, me())?.companyId !== c.companyId) throw new ApiError(500, '无权修改该企业')
  const { startTime = '', endTime = '' } = input
  if (!TIME.test(startTime) || !TIME.test(endTime)) throw new ApiError(500, '请选择工作时间')
  // Both texts are zero-padded by the pattern, so comparing them as strings orders them as times:
  // "09:30" comes before "18:00". Equal times are accepted.
  if (startTime > endTime) throw new ApiError(500, '开始时间不能晚于结束时间')
  const workday = codeIn(input.workday, 3)
  const overtime = codeIn(input.overtime, 4)
  if (workday === undefined || overtime === undefined) throw new ApiError(500, '请填写完整')
  c.workTime = { workStartTime: startTime, workEndTime: endTime, workday, overtime }
  return null
}
