/*
 * Turns work and education records into one view shape, so a single layout can show both. Dates
 * and plain values are normalised to text here, and tags go through tagList.
 */
import { careerLabel } from './codes'
import { formatDate } from '@/common/utils/text/formatDate'
import { tagList } from '../resume'
import type { EduAuthVo, WorkAuthVo } from '@/common/api/types/shared'
import { asText } from '@/common/utils/decode'

/** A record's date as "yyyy-mm-dd"; "" when it names none. */
export function recordDay(date: unknown): string {
  // Only the start of the text has to match, so a time after the day is dropped. A missing day
  // becomes the first: "2021/3" gives "2021-03-01".
  const m = typeof date === 'string' ? /^(\d{4})[-/.](\d{1,2})(?:[-/.](\d{1,2}))?/.exec(date.trim()) : null
  return m ? `${m[1]}-${m[2].padStart(2, '0')}-${(m[3] ?? '1').padStart(2, '0')}` : ''
}

/** The two lines of the period: "start ~" and the end, today's date for a record that goes on. */
export function periodLines(startTime: unknown, endTime: unknown, today = new Date()): [string, string] {
  // An end that recordDay cannot read, such as null or a word, counts as going on too and shows
  // today.
  return [`${recordDay(startTime)} ~`, recordDay(endTime) || formatDate(today)]
}

const text = (value: unknown): string => asText(value, { accepts: 'scalar' })

export interface DetailsView {
  logo: string
  name: string
  /** Label and value rows under the name. */
  lines: [string, string][]
  period: [string, string]
  tags: string[]
  cards: [string, string][]
}

export function workDetails(w: WorkAuthVo): DetailsView {
  return {
    logo: text(w.logo),
    name: text(w.name),
    lines: [
      ['职位名称：', text(w.position)],
      ['所在部门：', text(w.dept)],
    ],
    period: periodLines(w.startTime, w.endTime),
    tags: tagList(w.skills),
    cards: [
      ['工作内容', text(w.content)],
      ['工作业绩', text(w.performance)],
    ],
  }
}

/**
 * Kept out of workDetails, so the caller decides whether to show it. An unknown status leaves the
 * value empty.
 */
export const workKindLine = (w: WorkAuthVo): [string, string] => ['职业状态：', careerLabel(w.currentStatus)]

export function educationDetails(e: EduAuthVo): DetailsView {
  return {
    logo: text(e.logo),
    name: text(e.name),
    lines: [
      ['专业名称：', text(e.subject)],
      ['所在学院：', text(e.academy)],
    ],
    period: periodLines(e.startTime, e.endTime),
    tags: tagList(e.exps),
    cards: [['在校经历', text(e.content)]],
  }
}
