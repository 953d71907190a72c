import type { CompanyByNameVo, Code } from '@/common/api/types/common'
import { staffSizeOf } from '@/features/pickers/options'
import { INTRO_MAX, isCertifiedMark, type CertificationForm } from './form'
import { asText } from '@/common/utils/decode'

/** The prefill reply; `authen` 1 marks a company that is certified already. */
export type PrefillReply = CompanyByNameVo & { authen?: Code }

export type PrefillFields = Pick<CertificationForm, 'companyAbbreviation' | 'introduction' | 'address' | 'staffSize' | 'logo'>

export type PrefillOutcome = { kind: 'none' } | { kind: 'certified' } | { kind: 'fill'; fields: PrefillFields }

const text = (value: unknown): string => asText(value, { accepts: 'string' })

/** The staff size only for an integer bucket 0 to 6 (number or its digits); anything else is no choice. */
function bucketOf(value: unknown) {
  if (typeof value === 'number') return Number.isInteger(value) ? (staffSizeOf(value) ?? null) : null
  return typeof value === 'string' && /^\d$/.test(value) ? (staffSizeOf(value) ?? null) : null
}

/**
 * What a prefill reply does to the form: nothing for an empty or odd reply, the
 * already-certified popup for a certified company, else the fields it overwrites
 * ("" for a text it lacks).
 */
export function readPrefill(reply: unknown): PrefillOutcome {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return { kind: 'none' }
  const r = reply as Record<string, unknown>
  if (isCertifiedMark(r.authen)) return { kind: 'certified' }
  return {
    kind: 'fill',
    fields: {
      companyAbbreviation: text(r.nickname),
      // the popup takes at most 20 characters; a longer server text would sit past its limit
      introduction: text(r.sortResume).slice(0, INTRO_MAX),
      address: text(r.location),
      staffSize: bucketOf(r.staffSize),
      logo: text(r.logo),
    },
  }
}
