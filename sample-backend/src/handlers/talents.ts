import { ApiError } from '../envelope'
import type { TalentRecord } from '../fixtures'
import { pageOf } from '../paging'
import type { Handler } from '../route'
import { ownCompany } from '../views'

/** A filter field as sent: empty (or absent) matches everything, anything else must be a whole number. */
function codeFilter(value: string | undefined, field: string): number | undefined {
  const text = (value ?? '').trim()
  if (text === '') return undefined
  const n = Number(text)
  if (!Number.isInteger(n) || n < 0) throw new ApiError(500, `${field}参数错误`)
  return n
}

const inCity = (wanted: string | undefined, city: string) => {
  const key = (wanted ?? '').trim()
  return key === '' || city.includes(key) || key.includes(city)
}

/** A list row: the record without the fields that only place it. */
function row(t: TalentRecord) {
  const { talentId: _t, kind: _k, positionId: _p, type: _y, city: _c, educationCode: _e, experienceCode: _x, applyStatusCode: _a, ...fields } = t
  return fields
}

function ownCompanyOf(ctx: Parameters<Handler>[0]) {
  const company = ownCompany(ctx.state, ctx.me())
  if (!company) throw new ApiError(500, '请先完成企业认证')
  return company
}

/** The signed-in enterprise's talent pool. */
export const talentList: Handler = (ctx) => {
  const company = ownCompanyOf(ctx)
  const rows = ctx.state.data.talentPool
    .filter((t) => t.companyId === company.companyId)
    .map(({ talentPoolId: _id, companyId: _c, ...fields }) => fields)
  return pageOf(rows, ctx.input)
}

/** Experienced talent for one of the company's own position types, by area, education, experience and status. */
export const eliteList: Handler = (ctx) => {
  ownCompanyOf(ctx)
  const { input } = ctx
  const education = codeFilter(input.education, 'education')
  const experience = codeFilter(input.experience, 'experience')
  const status = codeFilter(input.applyStatus, 'applyStatus')
  const positionId = (input.positionId ?? '').trim()
  const rows = ctx.state.data.talents.filter(
    (t) =>
      t.kind === 'elite' &&
      (positionId === '' || t.positionId === positionId) &&
      inCity(input.location, t.city) &&
      (education === undefined || t.educationCode === education) &&
      (experience === undefined || t.experienceCode === experience) &&
      (status === undefined || t.applyStatusCode === status),
  )
  return pageOf(rows.map(row), input)
}

/** The latest graduates (type 2) or interns (type 1), by area and education. */
export const newWorkerByType: Handler = (ctx) => {
  ownCompanyOf(ctx)
  const { input } = ctx
  const type = codeFilter(input.type, 'type')
  if (type !== 1 && type !== 2) throw new ApiError(500, 'type参数错误')
  const education = codeFilter(input.education, 'education')
  const rows = ctx.state.data.talents.filter(
    (t) => t.kind === 'newWorker' && t.type === type && inCity(input.location, t.city) && (education === undefined || t.educationCode === education),
  )
  return pageOf(rows.map(row), input)
}
