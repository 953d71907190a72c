import type { DynamicVo } from '@/common/api/types/shared'
import { assetUrl } from '@/common/utils/media'
import { staffSizeLabel } from '@/features/pickers/options'
import { asText } from '@/common/utils/decode'

/** The attached card of a post on the personal home, fields by type; positions and files look as in the feed. */
export type HomeCard =
  | { kind: 'person'; head: string; name: string; resume: string; lines: string[] }
  | { kind: 'school'; logo: string; name: string; intro: string; lines: string[] }
  | { kind: 'enterprise'; logo: string; name: string; resume: string; lines: string[] }

/** Position (8) and file (7) cards show the feed's card, without its tap. */
export const usesFeedCard = (post: Pick<DynamicVo, 'type' | 'additional'>): boolean => Boolean(post.additional) && [7, 8].includes(Number(post.type))

const present = (values: unknown[]): string[] => values.map((v) => asText(v)).filter((v) => v !== '')

export function homeCardOf(post: Pick<DynamicVo, 'type' | 'additional'>): HomeCard | null {
  const a = post.additional
  if (!a) return null
  switch (Number(post.type)) {
    case 10:
    case 12:
      return { kind: 'person', head: assetUrl(a.head), name: asText(a.nickName), resume: asText(a.shortResume), lines: present([a.position, a.location]) }
    case 11:
      return { kind: 'school', logo: assetUrl(a.logo), name: asText(a.name), intro: asText(a.shortIntroduction), lines: present([a.type, a.location]) }
    case 9: {
      // a bucket index of 0 ("0~49人") is a size too
      const staff = a.staffSize === undefined || a.staffSize === null || a.staffSize === '' ? '' : staffSizeLabel(a.staffSize)
      return { kind: 'enterprise', logo: assetUrl(a.logo), name: asText(a.name), resume: asText(a.sortResume), lines: present([a.location, a.rz, staff]) }
    }
    default:
      return null
  }
}
