/*
 * Lists the distinct catalogue positions among a company's open ones.
 */
import type { Handler } from '../route'
import { openPositions, ownCompany } from '../views'

/** The own company's positions, one entry per catalogue position. */
export const recruitmentPositionByType: Handler = ({ state, me }) => {
  const company = ownCompany(state, me())
  const seen = new Map<string, string>()
  // The first name seen for a position id wins, and no company gives an empty list.
  for (const r of company ? openPositions(state, company.companyId) : []) if (!seen.has(r.positionId)) seen.set(r.positionId, r.nameItem)
  return [...seen].map(([positionId, name]) => ({ positionId, name }))
}
