/*
 * Holds the state and actions behind one company's home page. companyId has to be set before
 * load(), because each request reads it when it is sent. Each reply lands in its own ref, and the
 * header record then drives the derived values: whether the viewer owns the company, whether it is
 * followed, and so which menu and target pages apply. Posts, positions and products are paged
 * lists that the page addresses by tab number.
 */
import { computed, ref } from 'vue'
import { PagePath } from '@/common/constants'
import { sendProductRight } from '@/common/api/common'
import {
  followCompany,
  getBusinessInfo,
  getCompanyDynamic,
  getCompanyHomePage,
  getCompanyPageById,
  getCompanyRecruitmentPage,
  getMyChains,
  getMyRanking,
  getProductList,
  searchCompanyRecruitment,
} from '@/common/api/company'
import type { Id } from '@/common/api/types/common'
import type { BusinessInfoVo, CompanyHomeVo, CompanyPageVo, ProductVo } from '@/common/api/types/company'
import type { DynamicVo, IndustryChainVo, RankingVo, RecruitmentItemVo } from '@/common/api/types/shared'
import { usePagedList, type ListState } from '@/common/composables/usePagedList'
import { download } from '@/common/utils/media'
import { oneAtATime } from '@/common/utils/oneAtATime'
import { pagePath } from '@/common/utils/query'
import { navTo } from '@/common/utils/sugar'
import { toast } from '@/common/utils/toast'
import { usePostMenu } from '@/features/discovery/actions'
import { sameId } from '@/features/discovery/posts'
import {
  countAfterRemoval,
  emptyCampus,
  emptyHome,
  fileAction,
  headerRecord,
  isOwnCompany,
  isPagedTab,
  positionRow,
} from '@/features/company/home'
import { useAppStore } from '@/store'

/**
 * Rejection handler for the direct requests in load(): a failed one leaves its ref at the earlier
 * value and does not disturb the others.
 */
const ignore = () => undefined

/** One company's home: nine loads on every show, follow, the post sheets and the file rule. */
export function useCompanyHome() {
  const store = useAppStore()
  const companyId = ref('')
  const header = ref<CompanyPageVo>(headerRecord(null))
  const home = ref<CompanyHomeVo>(emptyHome())
  const business = ref<BusinessInfoVo>({})
  const campus = ref(emptyCampus())
  const chains = ref<IndustryChainVo[]>([])
  const rankings = ref<RankingVo[]>([])
  // Spread into the three list requests; `as const` keeps the type at the literal '20' instead of
  // widening it to string.
  const paged = { size: '20' as const }
  // The id is read inside the callback, at each page request, so a companyId set after this setup
  // still takes effect.
  const posts = usePagedList<DynamicVo>((current) => getCompanyDynamic({ ...paged, current, companyId: companyId.value }))
  const positions = usePagedList<RecruitmentItemVo>((current) =>
    searchCompanyRecruitment({ ...paged, current, companyId: companyId.value, location: '', experience: '', salaryMin: '', salaryMax: '' }),
  )
  const products = usePagedList<ProductVo>((current) => getProductList({ ...paged, current, companyId: companyId.value }))

  // Recomputed when the header or the signed-in user changes; until the header reply arrives it is
  // judged from the empty header record.
  const owner = computed(() => isOwnCompany(header.value.companyId, store.userInfo.companyId))
  const positionRows = computed(() => positions.records.value.map(positionRow))

  /** All nine at once; each reply fills only its own part. */
  function load() {
    const query = { companyId: companyId.value }
    getCompanyPageById(query).then((vo) => (header.value = headerRecord(vo)), ignore)
    // Defaults are spread first, so a field absent from the reply keeps its default and a null
    // reply yields the plain defaults. A field sent as an explicit null still overrides its
    // default.
    getCompanyHomePage(query).then((vo) => (home.value = { ...emptyHome(), ...(vo ?? {}) }), ignore)
    void posts.first()
    getBusinessInfo(query).then((vo) => (business.value = vo ?? {}), ignore)
    void products.first()
    getCompanyRecruitmentPage(query).then((vo) => (campus.value = { ...emptyCampus(), ...(vo ?? {}) }), ignore)
    void positions.first()
    // A reply that is not an array becomes an empty list, so readers of the ref can iterate
    // without checking.
    getMyChains(query).then((list) => (chains.value = Array.isArray(list) ? list : []), ignore)
    getMyRanking(query).then((list) => (rankings.value = Array.isArray(list) ? list : []), ignore)
  }

  /** The next page of the settled tab's list; the other tabs have none. Resolves true when a page was appended. */
  async function nextPage(tab: number): Promise<boolean> {
    if (!isPagedTab(tab)) return false
    // Products is the fallback branch: it serves whatever tab isPagedTab lets through besides 0
    // and 2, and listStates files it under 4. Keep the three places that map tabs to lists in
    // step.
    const list = tab === 0 ? posts : tab === 2 ? positions : products
    if (!list.hasNext()) return false
    const before = list.records.value.length
    await list.next()
    // Growth of the list is the measure of success: going from 20 records to 35 gives true, while
    // staying at 20 gives false.
    return list.records.value.length > before
  }

  // the header's follow state is unknown until it arrives: a tap then would toggle it blindly
  const headerKnown = computed(() => header.value.companyId !== '' && header.value.companyId !== undefined)
  // Compared as text, so both the number 1 and the text "1" count as followed; a missing value
  // does not.
  const followed = computed(() => String(header.value.follow) === '1')
  const unfollowShown = ref(false)

  // The header changes only after the request resolves. A rejected request skips the remaining
  // steps, so the old follow state stays and an open unfollow popup remains open.
  const setFollow = oneAtATime(async (status: 0 | 1) => {
    await followCompany({ companyId: companyId.value, status })
    header.value = { ...header.value, follow: status }
    toast(status === 1 ? '已关注' : '已取关')
    if (status === 0) unfollowShown.value = false
  })

  // Following is sent at once, while unfollowing only opens the popup; the request with status 0
  // goes out through unfollow. The owner's taps do nothing.
  function tapFollow() {
    if (!headerKnown.value || owner.value) return
    if (followed.value) unfollowShown.value = true
    else void setFollow(1)
  }

  const menu = usePostMenu({
    viewerMemberId: () => store.userInfo.memberId,
    // read at each opening: the owner deletes, a visitor reports
    get fixed() {
      return owner.value ? ('delete' as const) : ('report' as const)
    },
    onRemoved: (dynamicId: Id) => {
      // The removed post is filtered out locally instead of reloading, which keeps the pages
      // already fetched; the header's count is adjusted alongside so that both agree.
      posts.records.value = posts.records.value.filter((p) => !sameId(p.dynamicId, dynamicId))
      header.value = { ...header.value, dynamicCount: countAfterRemoval(header.value.dynamicCount) }
    },
  })

  // Doubles as the popup's open state: a product id means the request popup is shown for it, null
  // means closed.
  const pendingProductId = ref<Id | null>(null)
  const requestShown = computed(() => pendingProductId.value !== null)

  function downloadFile(record: { auth?: ProductVo['auth']; picture?: string; name?: string; productId?: Id }) {
    // fileAction decides from the record and the ownership. A download starts straight away, a
    // request only stores the product id and so opens the popup, and any other kind does nothing
    // here.
    const action = fileAction(record, owner.value)
    if (action.kind === 'download') void download(action.url, action.name)
    else if (action.kind === 'request') pendingProductId.value = action.productId
  }

  const confirmRequest = oneAtATime(async () => {
    const productId = pendingProductId.value
    if (productId === null) return
    await sendProductRight({ productId })
    toast('已发送查看请求')
    // Cleared only after the send succeeded; a rejected request leaves the popup open with the
    // same product, ready for another try.
    pendingProductId.value = null
  })

  const headerId = () => header.value.companyId ?? ''
  // Ownership is read at the tap, not at setup, so the targets follow the header once it has
  // loaded. Where the two differ, the owner goes to the managing page or passes type 1, and a
  // visitor passes the company id; medal does nothing for a visitor.
  const open = {
    editInfo: () => navTo(PagePath.editEnterpriseInfo),
    medal: () => owner.value && navTo(PagePath.medal),
    workingTime: () => navTo(pagePath(PagePath.workingTime, { companyId: headerId() })),
    welfare: () => navTo(owner.value ? pagePath(PagePath.employeeBenefits, { type: 1, companyId: '' }) : pagePath(PagePath.employeeBenefits, { companyId: companyId.value })),
    introduction: () => navTo(owner.value ? PagePath.brandPublicity : pagePath(PagePath.companyProfile, { companyId: companyId.value })),
    authUsers: () => navTo(owner.value ? PagePath.ownAuthenticatedUser : pagePath(PagePath.authenticatedUser, { companyId: companyId.value })),
    appraisal: () => navTo(owner.value ? pagePath(PagePath.staffAppraisal, { type: 1 }) : pagePath(PagePath.staffAppraisal, { companyId: companyId.value })),
    position: (recruitmentId: Id) => navTo(pagePath(PagePath.positionDetails, { recruitmentId })),
    chains: () => navTo(PagePath.industryChain),
    rankings: () => navTo(PagePath.rankingList),
  }

  return {
    companyId,
    header,
    home,
    business,
    campus,
    chains,
    rankings,
    posts: posts.records,
    positions: positionRows,
    products: products.records,
    /** The paged tabs' states and retries, by tab. */
    listStates: computed(() => ({ 0: posts.state.value, 2: positions.state.value, 4: products.state.value }) as Record<number, ListState>),
    // A retry starts again from the first page, not from the page that failed.
    retryList: (tab: number) => void (tab === 0 ? posts : tab === 2 ? positions : products).first(),
    owner,
    followed,
    unfollowShown,
    load,
    nextPage,
    tapFollow,
    unfollow: () => setFollow(0),
    followBusy: setFollow.busy,
    menu,
    requestShown,
    closeRequest: () => (pendingProductId.value = null),
    confirmRequest,
    requestBusy: confirmRequest.busy,
    downloadFile,
    open,
  }
}
