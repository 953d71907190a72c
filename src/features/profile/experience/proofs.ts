import type { Id } from '@/common/api/types/common'

export interface ProofKind {
  label: string
  /** The request field that carries the picture. */
  field: string
  sample: string
}

export const WORK_PROOFS: readonly ProofKind[] = [
  { label: '企业微信名片认证', field: 'wechatCard', sample: '/static/images/user/weixin.jpeg' },
  { label: '钉钉名片认证', field: 'ddCard', sample: '/static/images/user/dingding.jpg' },
  { label: '劳动合同认证', field: 'labourContract', sample: '/static/images/user/laodong.jpg' },
  { label: '离职证明认证', field: 'dimissionCertificate', sample: '/static/images/user/lizhi.jpg' },
]

export const EDUCATION_PROOFS: readonly ProofKind[] = [
  { label: '学位认证', field: 'degreeCertificate', sample: '/static/images/user/xuewei.jpg' },
  { label: '毕业证认证', field: 'graduationCertificate', sample: '/static/images/user/biye.jpg' },
  { label: '学生证认证', field: 'studentCard', sample: '/static/images/user/xuesheng.jpg' },
]

export const ACTIVITY_PROOFS: readonly ProofKind[] = [{ label: '', field: 'pic', sample: '' }]

export const SUBMITTED = '提交成功'

/** The proof fields of a page: the chosen kind's holds the picture, every other one "". */
export function proofFields(kinds: readonly ProofKind[], chosen: number, picture: string): Record<string, string> {
  return Object.fromEntries(kinds.map((kind, i) => [kind.field, i === chosen ? picture : '']))
}

export type CertificationCall =
  | { kind: 'auth'; body: Record<string, string | Id> }
  | { kind: 'submit'; body: Record<string, unknown> }

/**
 * What "立即提交" sends: with an id the stored record's proof, without one the new record
 * (encoded from the editor's form) with its proof; null when there is nothing to certify.
 */
export function certificationCall<F>(
  ids: { key: string; value: string },
  form: F | null,
  encode: (form: F) => object,
  proofs: Record<string, string>,
): CertificationCall | null {
  if (ids.value !== '') return { kind: 'auth', body: { [ids.key]: ids.value, ...proofs } }
  if (!form) return null
  return { kind: 'submit', body: { ...encode(form), ...proofs } }
}
