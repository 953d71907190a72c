import type { FormText, Id, PageParams } from './common'
import type { ApplyStatusCode } from './position'

export interface NewWorkerParams extends PageParams {
  /** 2 new graduates, 1 interns. */
  type: 1 | 2 | '1' | '2'
  /** City name, or empty. */
  location?: string
  /** EducationCode index; empty for 0. */
  education?: FormText
}

export interface EliteListParams extends PageParams {
  /** The selected own position. */
  positionId?: Id
  location?: string
  education?: FormText
  experience?: FormText
  applyStatus?: ApplyStatusCode
}

export interface OwnPositionTypeVo {
  positionId: Id
  name: string
}
