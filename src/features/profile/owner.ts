import { isPersonIdentity } from '@/common/utils/identity'

type IdValue = string | number | null | undefined

const idText = (id: IdValue): string => (id === null || id === undefined ? '' : String(id).trim())

/**
 * The viewer owns a person's page when the page's member and the signed-in member are both
 * known and name the same member: before the header or the user info has arrived, nobody does.
 */
export function isOwner(pageMemberId: IdValue, viewerMemberId: IdValue): boolean {
  const page = idText(pageMemberId)
  return page !== '' && page === idText(viewerMemberId)
}

/** A viewer whose identity is not known yet counts as a person. */
export const isPersonViewer = (identity: unknown): boolean => isPersonIdentity(identity) || identity === undefined || identity === null
