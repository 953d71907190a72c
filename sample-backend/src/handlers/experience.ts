/*
 * Stores a member's work, education and activity experiences through three parallel sets of
 * handlers. The field builders check the input and return a plain object, the `create` functions
 * give it an id and a status, and the `own` functions find a stored record and refuse one that is
 * not the member's. Works and educations lie in shared collections, activities inside the member's
 * profile. Checks throw while the new values are still being built, so a refused request leaves
 * the stored experiences as they were.
 */
import { ApiError } from '../envelope'
import type { EducationRecord, Member, WorkRecord } from '../fixtures'
import type { Handler } from '../route'
import type { State } from '../state'
import { findCollege, profileOf } from '../views'

// Experience writes as the real service behaves: an add with an id updates that record of the
// signed-in member, without one it creates a record not yet certified ("-1"); a submit creates
// one under review ("0") with its proof; an auth hands in the proof of a stored record.

const NOT_CERTIFIED = '-1'
const UNDER_REVIEW = '0'

/**
 * The return type `never` lets this stand wherever a value is expected, as in `?? refuse(...)`,
 * without widening the type of the expression.
 */
const refuse = (msg = '参数错误'): never => {
  throw new ApiError(500, msg)
}

/** A sent date, "yyyy-mm-dd"; "" when absent and allowed. */
function date(value: string | undefined, required: boolean): string {
  if (value === undefined || value === '') return required ? refuse('请填写完整') : ''
  // The pattern fixes the shape and the parse catches impossible values: "2024-13-01" fits the
  // pattern but parses to NaN.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value) || Number.isNaN(Date.parse(value))) refuse('时间格式错误')
  return value
}

function period(input: Record<string, string>) {
  const startTime = date(input.startTime, true)
  const endTime = date(input.endTime, false)
  // Dates of this fixed shape order correctly as strings, so a start of "2023-09-01" with an end
  // of "2023-06-30" is refused. Equal days pass, and an empty end skips the comparison.
  if (endTime && endTime < startTime) refuse('结束时间不能早于开始时间')
  return { startTime, endTime }
}

/**
 * Trimming is only for the test; the value is returned with the blanks it was sent with.
 */
const required = (value: string | undefined): string => (value && value.trim() !== '' ? value : refuse('请填写完整'))

/** An id for a new record of `collection`, unused so far. */
function nextId(prefix: string, taken: (id: string) => boolean): string {
  // Takes the lowest free number: with work-1 and work-3 stored, the next is work-2. The number of
  // a removed record can therefore be given out again.
  let n = 1
  while (taken(`${prefix}-${n}`)) n++
  return `${prefix}-${n}`
}

function ownWork(state: State, me: Member, id: string): WorkRecord {
  // An id that belongs to someone else is refused with the same message as an unknown one.
  return state.data.works.find((w) => w.workAuthId === id && w.memberId === me.memberId) ?? refuse('经历不存在')
}

function ownEducation(state: State, me: Member, id: string): EducationRecord {
  return state.data.educations.find((e) => e.eduAuthId === id && e.memberId === me.memberId) ?? refuse('经历不存在')
}

/**
 * The assignment puts a fresh array on the profile when there is none. With a plain `?? []`, the
 * entry pushed by `createActivity` would land in an array nobody keeps.
 */
const activitiesOf = (state: State, me: Member) => (profileOf(state, me.memberId).activities ??= [])

function ownActivity(state: State, me: Member, id: string): Record<string, unknown> {
  return activitiesOf(state, me).find((a) => a.activityExperienceAuthId === id) ?? refuse('经历不存在')
}

function workFields(state: State, input: Record<string, string>) {
  const currentStatus = ['0', '1', '2'].includes(input.currentStatus ?? '') ? input.currentStatus : refuse()
  // Status '2' needs no employer: any name sent is discarded and no company is linked. Otherwise
  // the record is linked by exact company name, and an unmatched name is kept with an empty
  // `companyId`.
  const freelancer = currentStatus === '2'
  const name = freelancer ? '' : required(input.name)
  const company = freelancer ? undefined : state.data.companies.find((c) => c.name === name)
  return {
    currentStatus,
    name,
    companyId: company?.companyId ?? '',
    position: required(input.position),
    dept: input.dept ?? '',
    ...period(input),
    skills: input.skills ?? '',
    content: input.content ?? '',
    performance: input.performance ?? '',
  }
}

function educationFields(state: State, input: Record<string, string>) {
  const education = input.education ?? ''
  // The level may be left out, but a value that is sent must be one of the four codes.
  if (!['', '4', '5', '6', '7'].includes(education)) refuse()
  const collegeId = input.collegeId ?? ''
  if (collegeId && !findCollege(state, collegeId)) refuse('学校不存在')
  // The request field `exp` is stored under the name `exps`.
  return {
    name: required(input.name),
    collegeId,
    education,
    academy: input.academy ?? '',
    subject: required(input.subject),
    clazz: input.clazz ?? '',
    ...period(input),
    exps: input.exp ?? '',
    content: input.content ?? '',
  }
}

function activityFields(input: Record<string, string>) {
  const name = required(input.name)
  // One sent name fills both `name` and `organization`.
  return { name, organization: name, position: required(input.position), dept: input.dept ?? '', ...period(input), items: input.items ?? '', content: input.content ?? '' }
}

/** The proof fields of a kind; at least one must carry a stored picture. */
function proofs(input: Record<string, string>, fields: readonly string[]): Record<string, string> {
  // Every field of the kind gets a key, empty when not sent. When an `auth` handler assigns the
  // result, it therefore replaces the whole earlier set: sending only `ddCard` blanks a stored
  // `wechatCard`.
  const sent = Object.fromEntries(fields.map((f) => [f, input[f] ?? '']))
  if (!Object.values(sent).some((v) => v !== '')) refuse('请上传证明材料')
  return sent
}

const WORK_PROOFS = ['wechatCard', 'ddCard', 'labourContract', 'dimissionCertificate'] as const
const EDU_PROOFS = ['degreeCertificate', 'graduationCertificate', 'studentCard'] as const
const ACTIVITY_PROOFS = ['pic'] as const

function createWork(state: State, me: Member, input: Record<string, string>, status: string, proof: Record<string, string> = {}) {
  const workAuthId = nextId('work', (id) => state.data.works.some((w) => w.workAuthId === id))
  // The object is complete before `push` runs, so a refusal inside `workFields` adds nothing. The
  // proofs are spread last and are absent for a plain add.
  state.data.works.push({ workAuthId, memberId: me.memberId, ...workFields(state, input), status, authTime: '', ...proof })
}

function createEducation(state: State, me: Member, input: Record<string, string>, status: string, proof: Record<string, string> = {}) {
  const eduAuthId = nextId('edu', (id) => state.data.educations.some((e) => e.eduAuthId === id))
  state.data.educations.push({ eduAuthId, memberId: me.memberId, ...educationFields(state, input), status, authTime: '', ...proof })
}

function createActivity(state: State, me: Member, input: Record<string, string>, status: string, proof: Record<string, string> = {}) {
  const list = activitiesOf(state, me)
  // Ids must be unique over all profiles, not just within this member's list, so the activities of
  // everyone are gathered first.
  const all = state.data.profiles.flatMap((p) => p.activities ?? [])
  const activityExperienceAuthId = nextId('act', (id) => all.some((a) => a.activityExperienceAuthId === id))
  list.push({ activityExperienceAuthId, status, ...activityFields(input), ...proof })
}

export const addWorkExperience: Handler = ({ state, input, me }) => {
  // `workFields` runs before `Object.assign` copies anything, so a refused update leaves the
  // record whole. Status, `authTime` and proofs are not among its fields and keep their values.
  if (input.workAuthId) Object.assign(ownWork(state, me(), input.workAuthId), workFields(state, input))
  else createWork(state, me(), input, NOT_CERTIFIED)
  return null
}

export const addEduExperience: Handler = ({ state, input, me }) => {
  if (input.eduAuthId) Object.assign(ownEducation(state, me(), input.eduAuthId), educationFields(state, input))
  else createEducation(state, me(), input, NOT_CERTIFIED)
  return null
}

export const addActivityExperience: Handler = ({ state, input, me }) => {
  if (input.activityExperienceAuthId) Object.assign(ownActivity(state, me(), input.activityExperienceAuthId), activityFields(input))
  else createActivity(state, me(), input, NOT_CERTIFIED)
  return null
}

export const submitWorkExperience: Handler = ({ state, input, me }) => {
  // Arguments are evaluated first, so a missing proof is reported before any missing work field.
  createWork(state, me(), input, UNDER_REVIEW, proofs(input, WORK_PROOFS))
  return null
}

export const submitEduExperience: Handler = ({ state, input, me }) => {
  createEducation(state, me(), input, UNDER_REVIEW, proofs(input, EDU_PROOFS))
  return null
}

export const submitActivityExperience: Handler = ({ state, input, me }) => {
  createActivity(state, me(), input, UNDER_REVIEW, proofs(input, ACTIVITY_PROOFS))
  return null
}

export const authWorkExperience: Handler = ({ state, input, me }) => {
  // The stored fields stay as they are; only the proofs change, and the status goes to under
  // review whatever it was before.
  Object.assign(ownWork(state, me(), required(input.workAuthId)), proofs(input, WORK_PROOFS), { status: UNDER_REVIEW })
  return null
}

export const authEduExperience: Handler = ({ state, input, me }) => {
  Object.assign(ownEducation(state, me(), required(input.eduAuthId)), proofs(input, EDU_PROOFS), { status: UNDER_REVIEW })
  return null
}

export const authActivityExperience: Handler = ({ state, input, me }) => {
  Object.assign(ownActivity(state, me(), required(input.activityExperienceAuthId)), proofs(input, ACTIVITY_PROOFS), { status: UNDER_REVIEW })
  return null
}

export const removeExperience: Handler = ({ state, input, me }) => {
  const member = me()
  const id = required(input.id)
  if (input.type === '1') {
    // Called only for its refusal. The filter below goes by id alone, so ownership has to be
    // settled first.
    ownWork(state, member, id)
    state.data.works = state.data.works.filter((w) => w.workAuthId !== id)
  } else if (input.type === '2') {
    ownEducation(state, member, id)
    state.data.educations = state.data.educations.filter((e) => e.eduAuthId !== id)
  } else if (input.type === '4') {
    ownActivity(state, member, id)
    const profile = profileOf(state, member.memberId)
    // Only this member's profile gets the shortened list; the other profiles are not touched.
    profile.activities = (profile.activities ?? []).filter((a) => a.activityExperienceAuthId !== id)
  } else {
    // Only the types '1', '2' and '4' are known here, so '3' or a missing type ends in a refusal.
    refuse()
  }
  return null
}
