import { article } from '@/common/api/common'
import { sanitizeRichText } from '@/common/utils/text/richText'

export interface AgreementText {
  title: string
  /** Sanitised markup for the rich-text display. */
  html: string
}

/** The text of one code, or null when the request failed (its toast has been shown). */
export async function loadAgreement(type: string): Promise<AgreementText | null> {
  let reply
  try {
    reply = await article({ type })
  } catch {
    return null
  }
  return { title: reply?.title ?? '', html: sanitizeRichText(reply?.content) }
}
