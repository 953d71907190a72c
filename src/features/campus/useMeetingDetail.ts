import { computed, ref, type Ref } from 'vue'
import { useRecordLoad, type RecordState } from '@/common/composables/useRecordLoad'
import { oneAtATime, type OneAtATime } from '@/common/utils/oneAtATime'
import { toast } from '@/common/utils/toast'
import { meetingDetailBody, type DetailBody } from './details'
import { hasEnded } from './endTime'

interface MeetingRecord {
  endTime?: string
  detailsType?: unknown
  detail?: string
  details?: string
}

export interface MeetingDetail<T> {
  record: Ref<T | null>
  /** Whether the record is still on its way, failed, or there. */
  state: Ref<RecordState>
  /** Set from `endTime` on each load; open while nothing is loaded. */
  ended: Ref<boolean>
  body: Ref<DetailBody>
  load(): Promise<void>
  /** "报名参加": once at a time; a second tap after signing up only says so; nothing before the record is there. */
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
  const loaded = useRecordLoad(source.fetch, (reply) => {
    record.value = reply ?? null
    ended.value = hasEnded(reply?.endTime)
  })
  const load = loaded.load

  const signUp = oneAtATime(async () => {
    if (!loaded.ready.value) return
    if (record.value && source.applied(record.value)) {
      toast('已报名参加')
      return
    }
    await source.apply()
    toast('报名成功')
    await load()
  })

  return { record, state: loaded.state, ended, body: computed(() => meetingDetailBody(record.value)), load, signUp }
}
