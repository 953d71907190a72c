import { PagePath } from '@/common/constants'
import { isEnterpriseIdentity } from '@/common/utils/identity'
import { isSetFlag } from '@/common/utils/flags'

/** Pages an enterprise may open while its company is not certified. */
export const GATE_WHITELIST: readonly string[] = [
  PagePath.advertising,
  PagePath.start,
  PagePath.agreement,
  PagePath.loginMode,
  PagePath.login,
  PagePath.chooseIdentity,
  PagePath.enterpriseCertification,
  PagePath.jobPreferences,
  PagePath.searchCompany,
  PagePath.companyIndustry,
  PagePath.staffSize,
  PagePath.auditStatus,
  PagePath.setting,
]

export interface GateState {
  token: unknown
  identity: unknown
  companyAuth: unknown
  auditStatus: unknown
}

export type GateDecision = { allow: true } | { allow: false; redirect: string }

export function pathOf(url: string): string {
  const i = url.indexOf('?')
  return i === -1 ? url : url.slice(0, i)
}

/** Keeps an enterprise whose company is not certified inside the whitelist. */
export function gateNavigation(url: string, state: GateState): GateDecision {
  if (!state.token) return { allow: true }
  if (!isEnterpriseIdentity(state.identity) || isSetFlag(state.companyAuth)) return { allow: true }
  if (GATE_WHITELIST.includes(pathOf(url))) return { allow: true }
  const audit = state.auditStatus
  if (audit === 1 || audit === '1') return { allow: true }
  if (audit === undefined || audit === null || audit === '' || audit === 0) {
    return { allow: false, redirect: PagePath.enterpriseCertification }
  }
  return { allow: false, redirect: `${PagePath.auditStatus}?type=${encodeURIComponent(String(audit))}` }
}
