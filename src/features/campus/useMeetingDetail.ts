import { computed, ref, type Ref } from 'vue'
import { oneAtATime, type OneAtATime } from '@/common/utils/oneAtATime'
import { toast } from '@/common/utils/toast'
import { meetingDetailBody, type DetailBody } from './details'
import { hasEnded } from './endTime'
import { latestReply } from '@/common/utils/latest'

interface MeetingRecord {
  endTime?: string
  detailsType?: unknown
  detail?: string
  details?: string
}

export interface MeetingDetail<T> {
  record: Ref<T | null>
  /** Set from `endTime` on each load; open while nothing is loaded. */
  ended: Ref<boolean>
  body: Ref<DetailBody>
  load(): Promise<void>
  /** "报名参加": once at a time; a second tap after signing up only says so. */
  signUp: OneAtATime<[]>
}

export interface MeetingSource<T> {
  fetch(): Promise<T>
  apply(): Promise<unknown>
  applied(record: T): boolean
}

export function useMeetingDetail<T extends MeetingRecord>(source: MeetingSource<T>): MeetingDetail<T> {
  const record = ref<T | null>(null) as Ref<T | null>
  const ended = ref(false)
  const latest = latestReply()

  async function load(): Promise<void> {
    const mine = latest.next()
    let reply: T
    try {
      reply = await source.fetch()
    } catch {
      return // the request utility has told the user; the detail stays as it was
    }
    if (!latest.isLatest(mine)) return
    record.value = reply ?? null
    ended.value = hasEnded(reply?.endTime)
  }

  const signUp = oneAtATime(async () => {
    if (record.value && source.applied(record.value)) {
      toast('已报名参加')
      return
    }
    await source.apply()
    toast('报名成功')
    await load()
  })

  return { record, ended, body: computed(() => meetingDetailBody(record.value)), load, signUp }
}
