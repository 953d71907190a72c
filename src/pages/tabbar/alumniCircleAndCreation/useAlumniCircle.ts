/*
 * Keeps the state of a person's alumni circle around one chosen school id. `load` fetches the
 * person's schools, settles the id and then asks for that school's record, alumni, companies,
 * sessions and posts side by side. A run counter together with the id decides whether a late reply
 * of the first four may still write. When record, alumni and companies have all arrived, the share
 * poster is drawn from them. `load` is not called in here, so the caller has to run it.
 */
import { computed, ref, watch } from 'vue'
import { PagePath } from '@/common/constants'
import { collegeInfo, company, dynamicList, getMyEduCollege, schoolmate, teaching } from '@/common/api/college'
import type { CollegeSpeechVo } from '@/common/api/types/college'
import type { Id } from '@/common/api/types/common'
import type { CollegeVo, CompanyItemVo, DynamicVo, MemberRowVo } from '@/common/api/types/shared'
import { usePagedList } from '@/common/composables/usePagedList'
import { AppEvent, emitAppEvent } from '@/common/events'
import { pagePath } from '@/common/utils/query'
import { navTo } from '@/common/utils/sugar'
import { toast } from '@/common/utils/toast'
import { usePostLike, usePostMenu } from '@/features/discovery/actions'
import { openPostDetails, withoutPost } from '@/features/discovery/detailsChannel'
import { chosenCollegeId, circlePost, educationLine, entryOf, schoolRecord } from '@/features/alumni/school'
import { circleChatShare, circleMomentsShare, circlePosterLayout, NO_SCHOOL_TEXT } from '@/features/alumni/share'
import { useSchoolShare, type SchoolShareOptions } from '@/features/alumni/useSchoolShare'
import { useAppStore } from '@/store'

export const INVITE_SOON_TEXT = '功能即将上线'
export const CIRCLE_TABS = [{ name: '动态' }, { name: '校友' }, { name: '企业' }, { name: '宣讲会' }]

const emptySchool = (): CollegeVo => schoolRecord({ collegeId: '' })

export interface AlumniCircleDeps {
  posterTarget?: SchoolShareOptions['posterTarget']
}

// The school entered last, kept beyond one drawing of the tab: the web runtime may build a
// tab page afresh on a quick return, and a person expects the circle they entered.
// Kept with its member, so another login starts from its own first school.
let last = { memberId: '', collegeId: '' }

/** Forgets the school entered last (a new process does as much). */
export function forgetLastSchool(): void {
  // Reaches only circles set up afterwards; one already running keeps its own `collegeId` and
  // writes it back here on its next change.
  last = { memberId: '', collegeId: '' }
}

/** The alumni circle of a person: one school of the education record at a time. */
export function useAlumniCircle(deps: AlumniCircleDeps = {}) {
  const store = useAppStore()
  const schoolList = ref<CollegeVo[]>([])
  const member = () => String(store.userInfo.memberId ?? '')
  // The remembered id counts only for the member who left it. An empty member id never matches, so
  // without a loaded user the circle starts with no school.
  const collegeId = ref(member() !== '' && last.memberId === member() ? last.collegeId : '')
  watch(collegeId, (id) => (last = { memberId: member(), collegeId: id }))
  const schoolMessage = ref<CollegeVo>(emptySchool())
  const mates = ref<MemberRowVo[]>([])
  const companies = ref<CompanyItemVo[]>([])
  const sessions = ref<CollegeSpeechVo[]>([])
  const viewSelf = ref(false)
  const current = ref(0)
  const switcherShown = ref(false)
  const addEducationShown = ref(false)
  const current1 = '1'

  const currSchoolInfo = computed(() => entryOf(schoolList.value, collegeId.value))

  const posts = usePagedList<DynamicVo>((page) => {
    // Taken once per request, so the posts are mapped with the school they were asked for even if
    // the choice changes before the reply.
    const id = collegeId.value
    return dynamicList({ size: '20', current: page, collegeId: id, see: viewSelf.value ? 1 : 0 }).then((reply) =>
      reply ? { ...reply, records: (reply.records ?? []).map((p) => circlePost(p, id)) } : reply,
    )
  })

  const share = useSchoolShare({
    ready: () => {
      if (schoolList.value.length > 0) return true
      toast(NO_SCHOOL_TEXT)
      return false
    },
    // Read through functions at the time of sharing, so a card carries the school chosen then, not
    // the one from setup.
    collegeId: () => collegeId.value,
    chat: () => circleChatShare(schoolMessage.value.name ?? '', collegeId.value),
    moments: () => circleMomentsShare(schoolMessage.value.name ?? ''),
    posterTarget: deps.posterTarget,
  })

  // Each load is a run: replies of an earlier run (another school, or a re-show) are dropped.
  let run = 0

  // Runs only when the id really changes, so one school's name, lists or poster never stand under
  // another's id.
  function forgetSchool() {
    schoolMessage.value = emptySchool()
    mates.value = []
    companies.value = []
    sessions.value = []
    posts.records.value = []
    share.clearPoster()
  }

  function loadSchool(mine: number) {
    const id = collegeId.value
    // The counter drops replies once a newer load has begun, even for the same school; the id test
    // covers a change of `collegeId` outside `load`.
    const fresh = () => mine === run && collegeId.value === id
    const answered = new Set<string>()
    // the poster shows the record, the alumni and the companies of one and the same school
    const settle = (part: string) => {
      // Whichever reply comes third draws the poster, so each handler stores its data before
      // settling. If record and alumni answer but companies fails, the count stays at 2 and no
      // poster is drawn.
      answered.add(part)
      if (answered.size < 3) return
      const viewer = { head: store.userInfo.head, nickName: store.userInfo.nickName, education: educationLine(currSchoolInfo.value) }
      void share.drawSchoolPoster(circlePosterLayout({ collegeId: id, school: schoolMessage.value, alumni: mates.value, companies: companies.value }, viewer))
    }
    const ignore = () => undefined

    collegeInfo({ collegeId: id }).then(
      (vo) => {
        if (!fresh()) return
        schoolMessage.value = schoolRecord(vo)
        emitAppEvent(AppEvent.setShareData, { schoolName: schoolMessage.value.name ?? '', collegeId: id })
        settle('info')
      },
      () => {
        // Of the failures here only the school record's is shown, as the prompt to add an
        // education.
        if (fresh()) addEducationShown.value = true
      },
    )
    schoolmate({ collegeId: id }).then((list) => {
      if (!fresh()) return
      mates.value = list ?? []
      settle('mates')
    }, ignore)
    company({ collegeId: id }).then((list) => {
      if (!fresh()) return
      companies.value = list ?? []
      settle('companies')
    }, ignore)
    // Asks for one page of up to 20 sessions; the poster does not wait for it.
    teaching({ current: current1, size: '20', collegeId: id }).then((page) => {
      if (fresh()) sessions.value = page?.records ?? []
    }, ignore)
    void posts.first()
  }

  /** Loads the schools and settles on one: the first while none is chosen, else `wanted`. */
  async function load(wanted: Id) {
    switcherShown.value = false
    // Raised before the wait, so replies for the previous load stop writing at once, not only when
    // the new list arrives.
    const mine = ++run
    let list: CollegeVo[] | null
    try {
      list = await getMyEduCollege()
    } catch {
      // A failed list request leaves the shown school and its data as they were.
      return
    }
    if (mine !== run) return
    if (!list || list.length === 0) {
      addEducationShown.value = true
      return
    }
    const before = collegeId.value
    schoolList.value = list
    collegeId.value = chosenCollegeId(list, collegeId.value, wanted)
    // Going from "12" to "15" empties everything first; staying on "12" keeps the old data visible
    // until the new replies replace it.
    if (collegeId.value !== before) forgetSchool()
    if (collegeId.value) loadSchool(mine)
  }

  function toggleViewSelf() {
    // Flipped before the reload because the request reads it: turning it on changes `see` from 0
    // to 1.
    viewSelf.value = !viewSelf.value
    if (collegeId.value) void posts.first()
  }

  const like = usePostLike()
  const menu = usePostMenu({
    viewerMemberId: () => store.userInfo.memberId,
    // Takes the removed post out of the loaded list without asking the server again.
    onRemoved: (dynamicId) => (posts.records.value = withoutPost(posts.records.value, dynamicId)),
  })

  function openDetails(post: DynamicVo) {
    openPostDetails(post.dynamicId)
  }

  function openSchoolHome() {
    if (!collegeId.value) addEducationShown.value = true
    else navTo(pagePath(PagePath.schoolHome, { collegeId: collegeId.value }))
  }

  function addEducation() {
    // Closed first, so the prompt is not still open when the person comes back.
    addEducationShown.value = false
    navTo(PagePath.addEducationExperience)
  }

  return {
    schoolList,
    collegeId,
    schoolMessage,
    mates,
    companies,
    sessions,
    posts: posts.records,
    postsState: posts.state,
    retryPosts: () => void posts.first(),
    viewSelf,
    current,
    switcherShown,
    addEducationShown,
    share,
    like,
    menu,
    load,
    toggleViewSelf,
    openDetails,
    openSchoolHome,
    addEducation,
    openRanking: () => navTo(PagePath.schoolList),
    publish: () => navTo(PagePath.sendPersonDynamic),
    invite: () => toast(INVITE_SOON_TEXT),
  }
}
