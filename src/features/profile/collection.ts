import type { RecruitmentItemVo } from '@/common/api/types/shared'
import { skillTags } from '@/features/positions/collectedPosition'
import { asText } from '@/common/utils/decode'

const text = (value: unknown): string => asText(value, { accepts: 'scalar', trim: true })

/** A requirement tag: the text, "<kind>不限" for no requirement, nothing when absent. */
function requirement(value: unknown, unlimited: string): string[] {
  const t = text(value)
  if (!t) return []
  return [t === '不限' ? unlimited : t]
}

/** The tag row of a collected position: its skills, then its experience and education requirements. */
export function collectionTags(item: Pick<RecruitmentItemVo, 'skills' | 'experience' | 'education' | 'educationLimit'>): string[] {
  return [...skillTags(item.skills), ...requirement(item.experience, '经验不限'), ...requirement(item.education ?? item.educationLimit, '学历不限')]
}
