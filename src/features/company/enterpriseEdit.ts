import type { Id, IndustryItem } from '@/common/api/types/common'
import type { CompanyEditPageVo, SaveCompanyEditParams } from '@/common/api/types/company'
import type { MedalVo } from '@/common/api/types/shared'
import { STAFF_SIZE_LABELS } from '@/features/pickers/options'
import { EXCHANGES } from './home'
import { asText } from '@/common/utils/decode'

/** StageCode by index; the picker offers the first three, a stored record may carry the fourth. */
export const STAGES = ['未融资', '已融资', '已上市', '不需要融资'] as const
export const PICKER_STAGES = STAGES.slice(0, 3)
export const ROUNDS = ['天使轮', 'A轮', 'B轮', 'C轮', 'D轮及以上'] as const
export { EXCHANGES }

export const LISTED = 2
export const FUNDED = 1

/** The financing picker's two columns: under each stage its rounds, its exchanges, or one unlabelled entry. */
export function financingColumns(stageIndex: number): [string[], string[]] {
  const second = stageIndex === FUNDED ? [...ROUNDS] : stageIndex === LISTED ? [...EXCHANGES] : ['']
  return [[...PICKER_STAGES], second]
}

/** "未融资" alone, or a stage, "-" and the round or exchange. */
export const financingText = (stage: string, second: string): string => (second ? `${stage}-${second}` : stage)

/** A financing text's parts: the stage before the first "-", the rest after it. */
export function financingParts(text: string): { stage: string; second: string } {
  const at = text.indexOf('-')
  return at < 0 ? { stage: text, second: '' } : { stage: text.slice(0, at), second: text.slice(at + 1) }
}

export const stageIndexOf = (text: string): number => (STAGES as readonly string[]).indexOf(financingParts(text).stage)

export type EditMedal = Omit<MedalVo, 'show'> & { show: boolean }

export interface EnterpriseForm {
  avatar: string
  name: string
  nickname: string
  introduction: string
  financing: string
  stockCode: string
  staffSize: string
  industry: IndustryItem[]
  position: string
  code: string
  phoneNo: string
  email: string
  companyUrl: string
  companyIntroduction: string
  editMedalSmallVos: EditMedal[]
  companyId: Id
}

export const emptyEnterpriseForm = (): EnterpriseForm => ({
  avatar: '',
  name: '',
  nickname: '',
  introduction: '',
  financing: '',
  stockCode: '',
  staffSize: '',
  industry: [],
  position: '',
  code: '',
  phoneNo: '',
  email: '',
  companyUrl: '',
  companyIntroduction: '',
  editMedalSmallVos: [],
  companyId: '',
})


/** The record's staff-size text as its label: "10000" is the top bucket, the rest get "人". */
export const staffSizeText = (value: unknown): string => {
  const raw = asText(value)
  if (raw === '') return ''
  return raw === '10000' ? '10000人以上' : `${raw}人`
}

/** The form the page starts from, filled from the edit record. */
export function formFromRecord(reply: CompanyEditPageVo | null | undefined): EnterpriseForm {
  const record = reply?.editCompanySmallVo
  const medals = Array.isArray(reply?.editMedalSmallVos) ? reply.editMedalSmallVos : []
  const form = emptyEnterpriseForm()
  form.editMedalSmallVos = medals.map((m) => ({ ...m, show: Number(m.show) === 1 }))
  if (!record) return form
  return {
    ...form,
    avatar: asText(record.logo),
    name: asText(record.name),
    nickname: asText(record.abbreviation),
    introduction: asText(record.sortResume),
    financing: asText(record.rz),
    stockCode: asText(record.listedCode),
    staffSize: staffSizeText(record.staffSize),
    industry: Array.isArray(record.industryMap) ? record.industryMap.map(({ industryId, industryName }) => ({ industryId, industryName })) : [],
    position: asText(record.location),
    code: asText(record.code),
    phoneNo: asText(record.phone),
    email: asText(record.email),
    companyUrl: asText(record.netAddress),
    companyIntroduction: asText(record.resume),
    companyId: record.companyId ?? '',
  }
}

/** The region picker's start: the location's labels, a municipality's "城区" as the picker's "市辖区". */
export function positionDefault(position: string): string[] {
  const parts = position.split('·')
  if (parts.length < 2) return parts
  if (parts[1].includes('城区')) parts[1] = '市辖区'
  return parts
}

/** An optional "86", then "1" and ten digits; or "0" and 10 to 13 digits or hyphens; after dropping all but digits, "-" and "|". */
export function isPhone(value: string): boolean {
  const cleaned = value.replace(/[^\d|-]/g, '')
  return /^(86)?1\d{10}$/.test(cleaned) || /^0[\d-]{10,13}$/.test(cleaned)
}

/** A numeric medal id goes as a number, any other as it came. */
const medalIdOf = (id: Id): Id => (typeof id === 'number' || /^\d+$/.test(String(id)) ? Number(id) : id)

export type EnterpriseSave = { body: SaveCompanyEditParams } | { toast: string }

export const UNKNOWN_STAGE_TEXT = '请重新选择融资阶段'
export const UNKNOWN_STAFF_SIZE_TEXT = '请重新选择人员规模'

/** The checks of "保存" in their order, then the JSON body. */
export function enterpriseSave(form: EnterpriseForm): EnterpriseSave {
  // the name is shown read-only and has no field in the body, so it cannot block the save
  const required = [form.avatar, form.nickname, form.introduction, form.financing, form.staffSize, form.position, form.phoneNo, form.email, form.companyUrl, form.companyIntroduction, asText(form.companyId), form.code]
  if (required.some((v) => v.trim() === '')) return { toast: '请填写完整' }
  const stage = stageIndexOf(form.financing)
  if (stage === LISTED && form.stockCode.trim() === '') return { toast: '请输入股票代码' }
  if (form.industry.length === 0) return { toast: '至少选择一个行业' }
  if (!isPhone(form.phoneNo)) return { toast: '请输入正确的联系电话' }

  const { second } = financingParts(form.financing)
  const round = (ROUNDS as readonly string[]).indexOf(second)
  const exchange = EXCHANGES.indexOf(second)
  // an unknown code would reach the server as -1 or a silent 0: ask for a fresh pick instead
  if (stage < 0 || (stage === FUNDED && round < 0) || (stage === LISTED && exchange < 0)) return { toast: UNKNOWN_STAGE_TEXT }
  const staffSize = (STAFF_SIZE_LABELS as readonly string[]).indexOf(form.staffSize)
  if (staffSize < 0) return { toast: UNKNOWN_STAFF_SIZE_TEXT }

  return {
    body: {
      companyId: form.companyId,
      logo: form.avatar,
      nickname: form.nickname,
      resume: form.companyIntroduction,
      sortResume: form.introduction,
      stage,
      financing: stage === FUNDED ? round : '',
      listedLocation: stage === LISTED ? exchange : '',
      listedCode: stage === LISTED ? form.stockCode : '',
      staffSize,
      industryIds: form.industry.map((i) => asText(i.industryId)).join(','),
      netAddress: form.companyUrl,
      code: form.code,
      phone: form.phoneNo,
      email: form.email,
      mediaSmallDtoList: form.editMedalSmallVos.map((m) => ({ medalId: medalIdOf(m.medalId), show: m.show ? 1 : 0 })),
    },
  }
}

/** A medal's date as "yyyy-mm-dd"; a time that cannot be read shows as it came. */
export function medalDate(value: unknown): string {
  const raw = asText(value)
  const match = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})/.exec(raw)
  return match ? `${match[1]}-${match[2].padStart(2, '0')}-${match[3].padStart(2, '0')}` : raw
}
