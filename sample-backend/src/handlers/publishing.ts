/*
 * Lets a member with a company post positions and manage the company's work addresses. Each
 * handler first resolves the company id, which throws when there is none, so nothing is stored
 * without an owner. A position may refer to a saved address and copies its area code and
 * coordinates at posting time, so later address changes do not reach it.
 */
import { ApiError } from '../envelope'
import { matches, splitList } from '../paging'
import type { Handler } from '../route'
import { chinaDateTime } from '../time'
import { ownCompany } from '../views'
import type { Member } from '../fixtures'
import type { State } from '../state'

function companyIdOf(state: State, me: Member): string {
  const company = ownCompany(state, me)
  if (!company) throw new ApiError(500, '请先完成企业认证')
  return company.companyId
}

/**
 * Keeps "not given" apart from zero: blank text stays '', while '0' becomes 0.
 */
const numberOrEmpty = (text: string | undefined): number | '' => (text === undefined || text.trim() === '' ? '' : Number(text))

/** A posted position starts under review. */
export const postRecruitment: Handler = ({ state, input, me }) => {
  const member = me()
  const companyId = companyIdOf(state, member)
  if (!input.nameItem?.trim() || !input.positionId) throw new ApiError(500, '请填写完整')
  // The address is optional; without a match the position gets an empty code and coordinates of 0.
  const address = state.data.workAddresses.find((w) => w.workAddressId === input.workAddressId)
  // Status 0 keeps the new position out of `searchByConditions`, which admits only status 1.
  state.data.recruitments.push({
    recruitmentId: state.newId('r'),
    companyId,
    nameItem: input.nameItem.trim(),
    positionId: input.positionId,
    type: Number(input.type) || 0,
    status: 0,
    salaryMin: numberOrEmpty(input.salaryMin),
    salaryMax: numberOrEmpty(input.salaryMax),
    salaryRange: input.salaryRange ?? '',
    experienceCode: Number(input.experience) || 0,
    experience: '',
    educationCode: Number(input.educationLimit) || 0,
    educationLimit: '',
    location: input.location ?? '',
    code: address?.code ?? '',
    detailLocation: input.location ?? '',
    latitude: Number(address?.latitude) || 0,
    longitude: Number(address?.longitude) || 0,
    skills: splitList(input.skillTags),
    description: input.description ?? '',
    linkManId: input.memberId || member.memberId,
    workAddressId: input.workAddressId ?? '',
    createTime: chinaDateTime(Date.now()),
    collectedBy: [],
    ...(input.graduationTime ? { graduationTime: input.graduationTime } : {}),
    ...(input.endTime ? { endTime: input.endTime } : {}),
  })
  return null
}

export const searchWorkAddress: Handler = ({ state, input, me }) => {
  const companyId = companyIdOf(state, me())
  return {
    records: state.data.workAddresses
      .filter((w) => w.companyId === companyId && matches(input.key, w.address, w.addressDetail))
      .map(({ companyId: _c, code: _code, ...w }) => w),
  }
}

export const addWorkAddress: Handler = ({ state, input, me }) => {
  const companyId = companyIdOf(state, me())
  // The code must be exactly six digits, since positions posted with this address inherit it for
  // the area filter.
  if (!input.address || !/^\d{6}$/.test(input.code ?? '')) throw new ApiError(500, '请选择办公地点')
  state.data.workAddresses.push({
    workAddressId: state.newId('wa'),
    companyId,
    address: input.address,
    addressDetail: input.addressDetail ?? '',
    latitude: input.latitude ?? '',
    longitude: input.longitude ?? '',
    code: input.code ?? '',
  })
  return null
}
