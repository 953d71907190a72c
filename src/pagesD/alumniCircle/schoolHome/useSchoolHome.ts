import { ref } from 'vue'
import { PagePath } from '@/common/constants'
import { collegeInfo, company, follow, getCollegeDynamic, schoolmate, tab1, tab2, tab3, teaching } from '@/common/api/college'
import type { CollegeSpeechVo, CollegeTab1Vo, CollegeTab2Vo, CollegeTab3Vo } from '@/common/api/types/college'
import type { CollegeVo, CompanyItemVo, DynamicVo, MemberRowVo } from '@/common/api/types/shared'
import { usePagedList } from '@/common/composables/usePagedList'
import { isSetFlag } from '@/common/utils/flags'
import { oneAtATime } from '@/common/utils/oneAtATime'
import { pagePath } from '@/common/utils/query'
import { navTo } from '@/common/utils/sugar'
import { usePostLike, usePostMenu } from '@/features/discovery/actions'
import { openPostDetails } from '@/features/discovery/detailsChannel'
import { graduateRecord, schoolRecord } from '@/features/alumni/school'
import { schoolChatShare, schoolMomentsShare, schoolPosterLayout } from '@/features/alumni/share'
import { useSchoolShare, type SchoolShareOptions } from '@/features/alumni/useSchoolShare'
import { useAppStore } from '@/store'

/** The school, company and personal homes throttle likes longer than the feeds. */
export const HOME_LIKE_THROTTLE_MS = 500
export const HOME_TABS = [{ name: '动态' }, { name: '主页' }, { name: '毕业生' }, { name: '学院' }, { name: '校友圈' }, { name: '宣讲会' }]

export interface SchoolHomeDeps {
  posterTarget?: SchoolShareOptions['posterTarget']
}

/** The public home of one school: eight loads once per opening, follow, likes, report and sharing. */
export function useSchoolHome(deps: SchoolHomeDeps = {}) {
  const store = useAppStore()
  const collegeId = ref('')
  const schoolmes = ref<CollegeVo>(schoolRecord({ collegeId: '' }))
  // until the record is there the follow state is unknown, and a follow would toggle it blindly
  const schoolKnown = ref(false)
  const schoolHome = ref<CollegeTab1Vo>({})
  const graduate = ref<CollegeTab2Vo>(graduateRecord(null))
  const college = ref<CollegeTab3Vo>({ list: [] })
  const mates = ref<MemberRowVo[]>([])
  const companies = ref<CompanyItemVo[]>([])
  const sessions = ref<CollegeSpeechVo[]>([])
  const current = ref(0)
  const posts = usePagedList<DynamicVo>((page) => getCollegeDynamic({ size: '20', current: page, collegeId: collegeId.value }))

  // the poster waits for the record, the alumni and the companies: each part answers whether it arrived
  type PosterPart = 'info' | 'mates' | 'companies'
  const posterParts = new Map<PosterPart, Promise<boolean>>()
  let posterDrawn: Promise<void> = Promise.resolve()
  const posterLoads: Record<PosterPart, () => Promise<void>> = {
    info: () =>
      collegeInfo({ collegeId: collegeId.value }).then((vo) => {
        schoolmes.value = schoolRecord(vo)
        schoolKnown.value = true
      }),
    mates: () => schoolmate({ collegeId: collegeId.value }).then((list) => void (mates.value = list ?? [])),
    companies: () => company({ collegeId: collegeId.value }).then((list) => void (companies.value = list ?? [])),
  }
  const askPosterPart = (part: PosterPart) =>
    posterParts.set(
      part,
      posterLoads[part]().then(
        () => true,
        () => false,
      ),
    )

  function drawWhenLoaded() {
    const id = collegeId.value
    posterDrawn = Promise.all(posterParts.values()).then(async (arrived) => {
      if (!id || !arrived.every(Boolean)) return
      await share.drawSchoolPoster(schoolPosterLayout({ collegeId: id, school: schoolmes.value, alumni: mates.value, companies: companies.value }))
    })
    return posterDrawn
  }

  // A failed load would leave the poster undrawn for good: when it is wanted, what failed is asked again.
  async function posterWanted() {
    const parts = [...posterParts.entries()]
    const arrived = await Promise.all(parts.map(([, answer]) => answer))
    const failed = parts.filter((_, i) => !arrived[i]).map(([part]) => part)
    if (failed.length === 0) return posterDrawn
    failed.forEach(askPosterPart)
    return drawWhenLoaded()
  }

  const share = useSchoolShare({
    // the share speaks of the school: nothing to share before its record is there
    ready: () => collegeId.value !== '' && schoolKnown.value,
    collegeId: () => collegeId.value,
    chat: () => schoolChatShare(schoolmes.value, collegeId.value),
    moments: () => schoolMomentsShare(schoolmes.value.name ?? ''),
    posterTarget: deps.posterTarget,
    abortBeforeReady: true,
    posterWanted,
  })

  function load(id: string) {
    collegeId.value = id
    const ignore = () => undefined
    const query = { collegeId: id }
    askPosterPart('info')
    tab1(query).then((vo) => (schoolHome.value = vo ?? {}), ignore)
    tab2(query).then((vo) => (graduate.value = graduateRecord(vo)), ignore)
    tab3(query).then((vo) => (college.value = { list: vo?.list ?? [] }), ignore)
    askPosterPart('mates')
    askPosterPart('companies')
    teaching({ current: 1, size: '20', collegeId: id }).then((page) => (sessions.value = page?.records ?? []), ignore)
    void posts.first()
    void drawWhenLoaded()
  }

  /** One follow at a time; the button shows what the last accepted follow left on the server. */
  const toggleFollow = oneAtATime(async () => {
    if (!schoolKnown.value) return
    const followed = isSetFlag(schoolmes.value.isFollow)
    await follow({ collegeId: collegeId.value })
    schoolmes.value = { ...schoolmes.value, isFollow: followed ? 0 : 1 }
  })

  const like = usePostLike(HOME_LIKE_THROTTLE_MS)
  const menu = usePostMenu({ viewerMemberId: () => store.userInfo.memberId, fixed: 'report' })

  return {
    collegeId,
    schoolmes,
    schoolHome,
    graduate,
    college,
    mates,
    companies,
    sessions,
    posts: posts.records,
    postsState: posts.state,
    retryPosts: () => void posts.first(),
    current,
    share,
    like,
    menu,
    load,
    toggleFollow,
    openDetails: (post: DynamicVo) => openPostDetails(post.dynamicId),
    openLeaders: () => navTo(pagePath(PagePath.currentLeadership, { collegeId: collegeId.value })),
    openScenery: () => navTo(pagePath(PagePath.campusScenery, { collegeId: collegeId.value })),
  }
}
