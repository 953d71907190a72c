import type { Bit, Code, Id, PageParams } from './common'

export interface CollegeIdParams {
  collegeId: Id
}

export interface CollegePagedParams extends PageParams {
  collegeId: Id
}

export interface CollegeDynamicListParams extends PageParams {
  collegeId: Id
  /** 1 only the user's own posts. */
  see: Bit
}

export interface CompanySchoolFellowParams {
  companyId: Id
  collegeId: Id
}

/** An information session at a school. */
export interface CollegeSpeechVo {
  logo?: string
  name?: string
  industryNames?: string
  companyLocation?: string
  stage?: Code
  /** Staff-size bucket 0 to 6. */
  staffSize?: Code
  short?: string
  /** "0" upcoming, "1" ended, other values cancelled. */
  status?: Code
  /** 0 not certified. */
  tag?: Code
  speechTime?: string
  location?: string
  link?: string
  list?: { picture?: string }[]
}

export interface CollegeRankVo {
  collegeId: Id
  name?: string
  logo?: string
  ranks?: Code
  content?: string
  mateCount?: Code
  companyCount?: Code
  dynamicCount?: Code
}

/** The school's profile tab. */
export interface CollegeTab1Vo {
  name?: string
  introduction?: string
  netAddress?: string
  phone?: string
  leaderList?: { name?: string; photo?: string; position?: string; introduction?: string; remark?: string }[]
  imgList?: { picture?: string }[]
  videoList?: { picture?: string; updateTime?: string }[]
  mbList?: { picture?: string; content?: string }[]
}

/** Graduate counts by academy and degree. */
export interface CollegeTab2Vo {
  detailList?: {
    name?: string
    logo?: string
    list?: { name?: string; zkCount?: Code; bkCount?: Code; yjsCount?: Code; bsCount?: Code }[]
  }[]
  accessoryList?: { name?: string; url?: string }[]
}

/** The school's academies. */
export interface CollegeTab3Vo {
  list?: { name?: string; logo?: string; introduction?: string; content?: string; netAddress?: string }[]
}
