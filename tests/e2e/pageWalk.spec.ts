/**
 * Every page of the page table, opened by its address, against broken backends: no uncaught
 * error, no blank page, no spinner left after the replies, no navigation loop, and on login
 * expiry one trip to the login page. A new page is walked as soon as it is in src/pages.json.
 * To fit the time of a run with every page of the app, the signed-in person meets every fault;
 * the signed-out and the enterprise sides meet the error envelope and HTTP 502 (and a working backend).
 */
import type { Page } from '@playwright/test'
import { builtPages, test, expect } from './support/fixtures'
import { FAULT_MODES, MAX_MOVES, applyFault, judge, judgeFailedLoad, pageMounts, settle, watchPage, type FaultMode } from './support/walk'

/**
 * The storage each identity starts with. All three have given consent, so the walk is not held at
 * the consent page, and a missing token is what makes a visitor signed out. The keys also name the
 * tests.
 */
const IDENTITIES = {
  signedOut: { agreement: 'agree' },
  person: { agreement: 'agree', token: 'tok-person' },
  enterprise: { agreement: 'agree', token: 'tok-ent' },
} as const
type Identity = keyof typeof IDENTITIES

/**
 * The query a page's openers pass, page by page (`{}`: its openers pass none). A page is always walked
 * without a query too; a page without a row is walked that way only, and is listed at the start.
 */
const TYPICAL_QUERY: Record<string, Record<string, string>> = {
  '/pages/startPage/startPage': {},
  '/pages/tabbar/found/found': {},
  '/pages/tabbar/positionAndTalent/positionAndTalent': {},
  '/pages/tabbar/alumniCircleAndCreation/alumniCircleAndCreation': {},
  '/pages/tabbar/message/message': {},
  '/pages/tabbar/user/user': {},
  '/pagesC/common/loginMode/loginMode': {},
  '/pagesC/common/login/login': {},
  '/pagesC/common/chooseIdentity/chooseIdentity': {},
  '/pagesA/campusRecruitment/campusRecruitment': { url: 'https://example.com/campus?id=1' },
  '/pagesA/searchSchool/searchSchool': {},
  '/pagesA/cityChoose/cityChoose': {},
  '/pagesA/intentionIndustry/intentionIndustry_2': {},
  '/pagesA/intentionIndustry/intentionIndustry_3': {},
  '/pagesA/searchCompany/searchCompany': {},
  '/pagesA/searchActivity/searchActivity': {},
  '/pagesB/education/education': {},
  '/pagesB/staffSize/staffSize': {},
  '/pagesB/profession/profession': {},
  '/pagesB/positionPosted/positionPosted': {},
  '/pagesB/selectContact/selectContact': {},
  '/pagesB/chooseWorkplace/chooseWorkplace': {},
  '/pagesB/addAddress/addAddress': {},
  '/pagesB/chooseAddress/chooseAddress': {},
  '/pagesB/previewMap/previewMap': { address: '四川省成都市高新区天府大道北段1700号环球中心W6区#1203', latitude: '30.570190', longitude: '104.063080' },
  '/pagesD/talents/postRecruitment/postRecruitment': {},
  '/pagesD/user_2/positionPosted/positionPosted': { current: '1' },
  '/pagesB/vacancies/vacancies': {
    data: '{"recruitmentId":"r-1","createTime":"2024-03-01 10:00:00","name":"前端开发工程师 &#%","type":0,"salaryRange":"","salaryMin":15,"salaryMax":25,"location":"四川省·成都市·武侯区","remark":"Vue,,TypeScript"}',
  },
  '/pagesB/byScreening/byScreening': { offerId: 'of-h-c1' },
  '/pagesB/interview/interview': { offerId: 'of-h-p1' },
  '/pagesB/giveOffer/giveOffer': { offerId: 'of-h-i1' },
  '/pagesB/notFit/notFit': { offerId: 'of-h-c1' },
  '/pagesB/brandPublicity/brandPublicity': {},
  '/pagesD/user_2/productIntroduction/productIntroduction': {},
  '/pagesB/addProductIntroduction/addProductIntroduction': {
    type: '1',
    data: '{"productId":"pr-2","picture":"/uploads/seed/carousel-2.png","name":"智联产品2 & 校园#1","description":"第2款校园招聘产品 100%","link":"https://www.rongcheng.example/product/2?a=1&b=2"}',
  },
  '/pagesA/authenticatedUser/authenticatedUser': { companyId: 'c1' },
  '/pagesB/authenticatedUser/authenticatedUser': {},
  '/pagesB/certificationList/certificationList': { type: '1' },
  '/pagesB/addExecutives/addExecutives': {},
  '/pagesD/user_2/businessSchoolRecruit/businessSchoolRecruit': {},
  '/pagesB/releaseSchoolRecruit/releaseSchoolRecruit': {
    type: '1',
    data: '{"campusRecruitmentId":"cr-c5-01","picture":"/uploads/seed/carousel-2.png","name":"西湖智造校园招聘","link":"https://xihu.example/campus/1","startTime":"2024/01/01","endTime":"2024/02/01","sync":0,"show":true,"unfold":true}',
  },
  '/pagesB/releaseInformationSessions/releaseInformationSessions': {
    type: '1',
    data: '{"companySpeechId":"cs-c5-02","type":2,"collegeId":"col-1","collegeName":"四川大学","location":"望江校区第一教学楼","speechTime":"2024/03/03 14:30","link":"https://xihu.example/speech/2","sync":0,"show":true,"unfold":true}',
  },
  '/pagesB/createCard/createCard': { messageId: 'msg-admin-1', companyName: '杭州西湖智造机器人有限公司' },
  '/pagesA/editCardInfo/editenterpriseCard': {},
  '/pagesD/user_2/membersManagement/membersManagement': {},
  '/pagesD/user_2/talentPool/talentPool': {},
  '/pagesB/talentPool/talentPool': { type: 1 },
  '/pagesB/searchUser/searchUser': {},
  '/pagesC/position/intentionJob/intentionJob': {},
  '/pages/advertisingPage/advertisingPage': { pelmoran_data: '{"companyId":"c1"}' },
  '/pagesC/common/agreement/agreement': { type: 'A1' },
  '/pagesC/common/link/link': { url: 'https://example.com/a?b=1' },
  '/pagesC/common/communicate/communicate': { imUsername: 'u1002', recruitmentId: 'r-1', enterpriseName: '蓉城智联 & 1', name: '周远', chatId: 'chat-1001-1002', leftAvatarUrl: '/uploads/seed/head-1002.png', memberId: '1002' },
  '/pagesC/common/scanCodeResult/scanCodeResult': { content: '扫描的文字 & 1' },
  '/pagesC/common/bindPhoneNo/bindPhoneNo': { wcCode: 'wx-unknown' },
  '/pagesC/common/register/register': { type: '1' },
  '/pagesT/harness/harness': { case: 'schoolPickerOpener' },
  '/pagesA/intentionCity/intentionCity': { intentionCity: '[{"areaName":"深圳"},{"areaName":"江苏"}]' },
  '/pagesA/intentionIndustry/intentionIndustry': { industryInfo: '[{"industryId":"i-101","industryName":"移动互联网"}]' },
  '/pagesA/intentionIndustry/searchIndustry': { keyword: '前端' },
  '/pagesA/jobPreferences/jobPreferences': { positionInfo: '[{"industryId":"p-2101","industryName":"产品经理"},{"industryId":"p-3101","industryName":"用户运营"}]' },
  '/pagesA/realNameAuthentication/realNameAuthentication': {},
  '/pagesA/certificationResults/certificationResults': {},
  '/pagesA/changePhoneNo/changePhoneNo': {},
  '/pagesA/cancellationAccount/cancellationAccount': {},
  '/pagesA/collectionPosition/collectionPosition': {},
  '/pagesA/staffAppraisal/staffAppraisal': { companyId: 'c1' },
  '/pagesB/auditStatus/auditStatus': { type: '0' },
  '/pagesB/authorizationList/authorizationList': {},
  '/pagesC/common/enterpriseCertification/enterpriseCertification': { type: '1' },
  '/pagesC/found_1/dynamicDetails/dynamicDetails': { dynamicId: 'd-23' },
  '/pagesC/position/positionDetails/nvue/positionDetails': { recruitmentId: 'r-1' },
  '/pagesD/user_2/enterpriseCertification/enterpriseCertification': {},
  '/pagesD/user_1/switchIdentities/switchIdentities': {},
  '/pagesD/user_2/switchIdentities/switchIdentities': {},
  '/pagesD/user_1/identityAuthentication/identityAuthentication': {},
  '/pagesD/user_1/feedback/feedback': {},
  '/pagesD/user_1/myAccount/myAccount': {},
  '/pagesD/user_1/setting/setting': {},
  '/pagesD/user_1/contentManagement/contentManagement': { type: '0' },
  '/pagesC/found_1/sendDynamic/sendDynamic': {},
  '/pagesC/common/sendDynamic/sendDynamic': {},
  '/pagesC/chooseLocation/chooseLocation': {},
  '/pagesC/common/personalHome/personalHome': { memberId: '1002' },
  '/pagesA/addCareerExperience/addCareerExperience': { type: '1', workAuthId: 'work-28a' },
  '/pagesA/workDetails/workDetails': {},
  '/pagesA/professionalCertification/professionalCertification': { workAuthId: 'work-28a' },
  '/pagesA/addEducationExperience/addEducationExperience': { type: '1', eduAuthId: 'edu-28a' },
  '/pagesA/educationExperience/educationExperience': {},
  '/pagesA/educationCertification/educationCertification': { eduAuthId: 'edu-28a' },
  '/pagesA/addSociaActivitiesExperience/addSociaActivitiesExperience': { type: '1', activityExperienceAuthId: 'act-28a' },
  '/pagesA/socialActivityCertification/socialActivityCertification': { activityExperienceAuthId: 'act-28a' },
  '/pagesA/selfEvaluation/selfEvaluation': { item: '乐于沟通，善于把想法落地。\n对前端工程化有热情 & 持续学习 #100%' },
  '/pagesA/addSelfEvaluation/addSelfEvaluation': { item: '乐于沟通，善于把想法落地。\n对前端工程化有热情 & 持续学习 #100%' },
  '/pagesD/user_1/myCollection/myCollection': {},
  '/pagesA/editCardInfo/editCardInfo': {},
  '/pagesA/medal/medal': {},
  '/pagesA/addCertificate/addCertificate': {
    data: '{"qualificationId":"q-1","name":"A&B#1","url":"/uploads/seed/cert-1.png","introduction":"证书说明 100%"}',
    type: '1',
  },
  '/pagesA/qualificationCertificate/qualificationCertificate': {
    item: '{"qualificationId":"q-1","name":"A&B#1","url":"/uploads/seed/cert-1.png","introduction":"证书说明 100%"}',
  },
  '/pagesD/user_1/qualificationCertificate/qualificationCertificate': {},
  '/pagesA/addSocialHome/addSocialHome': {},
  '/pagesA/interestList/interestList': {},
  '/pagesD/user_1/interestList/interestList': {},
  '/pagesD/user_1/fanList/fanList': {},
  '/pagesD/user_1/visitorList/visitorList': {},
  '/pagesD/user_1/resumeWork/resumeWork': {},
  '/pagesA/resumeWork/resumeWork': {},
  '/pagesD/user_1/employmentRecord/employmentRecord': {},
  '/pagesD/alumniCircle/schoolHome/schoolHome': { collegeId: 'col-2' },
  '/pagesC/found_1/search/search': {},
  '/pagesC/found_1/rankingList/rankingList': {},
  '/pagesC/common/rankingListDetails/rankingListDetails': { classificationId: 'rk-4' },
  '/pagesC/found_1/schoolLibrary/schoolLibrary': {},
  '/pagesD/alumniCircle/schoolList/schoolList': {},
  '/pagesD/alumniCircle/alumniDetails/alumniDetails': { params: encodeURIComponent('{"companyId":"c1","collegeId":"col-2"}') },
  '/pagesA/companyHome/companyHome': { companyId: 'c1' },
  '/pagesA/companyProfile/companyProfile': { companyId: 'c1' },
  '/pagesA/employeeBenefits/employeeBenefits': { type: '1', companyId: '' },
  '/pagesB/workingTime/workingTime': { companyId: 'c1' },
  '/pagesB/EditEnterpriseInfo/EditEnterpriseInfo': {},
  '/pagesA/currentLeadership/currentLeadership': { collegeId: 'col-2' },
  '/pagesA/campusScenery/campusScenery': { collegeId: 'col-2' },
  '/pagesA/schoolRecruitment/calendar': { date: '2026-12-31' },
  '/pagesA/schoolRecruitment/detail': { companyRecruitmentId: 'cr-1' },
  '/pagesA/schoolRecruitment/jobFairs': {},
  '/pagesA/schoolRecruitment/jobDetail': { id: 'jf-1' },
  '/pagesA/schoolRecruitment/doubleChoice': {},
  '/pagesA/schoolRecruitment/doubleDetail': { choiceMeetingId: 'cm-1' },
  '/pagesC/newsDetails/newsDetails': {},
  '/pagesC/found_1/industryChain/industryChain': {},
  '/pagesA/industrialChainDetails/industrialChainDetails': { industryChainId: 'ch-3' },
  '/pagesA/friendList/friendList': { type: '1' },
  '/pagesA/friendRequest/friendRequest': { memberId: '1070', name: '陆离', shortResume: '导演', realStatus: '1', logo: '/uploads/seed/head-1001.png' },
  '/pagesA/commentsFriends/commentsFriends': { type: '1', memberId: '1001' },
  '/pagesD/message_1/evaluation/evaluation': { messageId: 'sm-501a', type: '0' },
  '/pagesD/message_1/addFriends/addFriends': {},
  '/pagesD/message_1/search/search': {},
}

/** Tabs whose children are not built yet: they show their tab bar only. Each child that lands removes its entry. */
const CHILD_MISSING: Record<string, Identity[]> = {}

/** Pages allowed to stay blank, and why. */
const MAY_BE_BLANK: Record<string, { why: string; when: (q: boolean, mode: FaultMode) => boolean }> = {
  '/pages/startPage/startPage': { why: 'the consent page shows nothing once consent is stored', when: () => true },
  '/pagesC/common/link/link': { why: 'the web page without an address has nothing to show', when: (q) => !q },
  '/pagesC/common/agreement/agreement': { why: 'without an article there is no text to show', when: (q, mode) => !q || mode !== 'normal' },
}

/** Pages whose first load is a list or a record: when it fails, they say so and offer to try again. */
const LOADS_FIRST = new Set([
  '/pagesA/schoolRecruitment/jobFairs',
  '/pagesA/schoolRecruitment/doubleChoice',
  '/pagesA/schoolRecruitment/detail',
  '/pagesA/schoolRecruitment/jobDetail',
  '/pagesA/schoolRecruitment/doubleDetail',
  '/pagesC/position/positionDetails/nvue/positionDetails',
  '/pagesC/found_1/dynamicDetails/dynamicDetails',
  '/pagesC/common/personalHome/personalHome',
  '/pagesC/common/rankingListDetails/rankingListDetails',
  '/pagesD/alumniCircle/schoolList/schoolList',
  '/pagesA/commentsFriends/commentsFriends',
  '/pagesA/staffAppraisal/staffAppraisal',
  '/pagesA/authenticatedUser/authenticatedUser',
  '/pagesA/friendList/friendList',
  '/pagesA/interestList/interestList',
  '/pagesD/user_1/fanList/fanList',
  '/pagesD/user_1/interestList/interestList',
  '/pagesD/user_2/membersManagement/membersManagement',
  '/pagesD/user_2/talentPool/talentPool',
  '/pagesB/talentPool/talentPool',
  '/pagesB/positionPosted/positionPosted',
  '/pagesB/selectContact/selectContact',
  '/pagesA/resumeWork/resumeWork',
])

/**
 * The test list is built from this array while the file loads, so its entries must be known
 * without a browser.
 */
const PAGES = [...builtPages()]
// Playwright loads this file in each worker process. Testing the index lets one worker slot print
// the list, instead of repeating it for each parallel worker.
if (process.env.TEST_PARALLEL_INDEX === '0') {
  // An empty object is truthy, so a page whose row is `{}` is not listed; it is known to take no
  // query. Just the pages with no row at all remain.
  const missingRows = PAGES.filter((p) => !TYPICAL_QUERY[p])
  console.log(`pages walked without a typical query (no row in the table): ${missingRows.join(', ')}`)
}

/**
 * Settles (every move or request starts the quiet spell again). A page that was still moving when
 * a settle gave up gets another one, until it stops or has moved more often than a loop would.
 */
async function settleMoves(page: Page, traffic: Parameters<typeof settle>[1]): Promise<void> {
  // The bound keeps a page that never comes to rest from holding the test until its timeout.
  for (let round = 0; round < MAX_MOVES; round++) {
    // The number of page mounts so far is the measure of movement: it is taken before and after a
    // settle, and the difference tells whether the app changed pages meanwhile.
    const before = (await pageMounts(page)).length
    // A true result means the quiet spell was reached, and nothing more has to be waited for.
    if (await settle(page, traffic)) return
    const after = (await pageMounts(page)).length
    // Two reasons to stop without quiet. An unchanged count means the page is busy but not moving,
    // so another round would not help. A count above MAX_MOVES already means a loop. With 2 mounts
    // before and 3 after, for example, another round starts. No error is raised here; the caller
    // judges the page as it stands.
    if (after === before || after > MAX_MOVES) return
  }
}

/** The address of `path` with `query` as the web runtime writes it (each value encoded twice in the hash). */
function address(path: string, query?: Record<string, string>): string {
  // Keys are encoded once and values twice. A value of "100%" becomes "100%25" and then
  // "100%2525", so it survives being decoded twice. With a single encoding, the "&" or "#" in some
  // sample values could be read as part of the address. The `params` value of the alumni details
  // page is encoded in the table already, and so ends up encoded three times.
  const pairs = Object.entries(query ?? {}).map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(encodeURIComponent(v))}`)
  // With no query or an empty one the "?" is left out, so the address is the bare path after "#".
  return `#${path}${pairs.length ? `?${pairs.join('&')}` : ''}`
}

/** The faults the identities other than the signed-in person meet. */
const SIDE_MODES: FaultMode[] = ['normal', 'errorEnvelope', 'http502']

// Lets the tests of this one file spread over several workers. That relies on each test opening
// its own page and sharing nothing with the others except the constant tables above.
test.describe.configure({ mode: 'parallel' })

// Four nested loops build one test per page, query, identity and fault. The loops run while the
// file loads; the callbacks run later, each with the values of its own turn.
for (const path of PAGES) {
  // Undefined for a page without a row, which the next line has to allow for.
  const typical = TYPICAL_QUERY[path]
  // `undefined` stands for the walk without a query and comes first for each page. The company
  // home page has { companyId: 'c1' } and is walked twice; a page with `{}` or no row is walked
  // once, because a second walk would repeat the same address.
  for (const query of typical && Object.keys(typical).length ? [undefined, typical] : [undefined]) {
    for (const identity of Object.keys(IDENTITIES) as Identity[]) {
      for (const mode of FAULT_MODES) {
        // Leaves out the combinations that would make the run too long. The person passes for each
        // mode, while the other two identities pass for the modes in SIDE_MODES.
        if (identity !== 'person' && !SIDE_MODES.includes(mode)) continue
        // The title contains all four loop values because Playwright refuses two tests with the
        // same title in a file.
        test(`${path}${query ? ' with its query' : ''} as ${identity}, backend ${mode}`, async ({ app, backend, page }) => {
          // The watch has to start before the app opens, or errors thrown during the first load
          // would be missed.
          const watch = await watchPage(page)
          // The fault is in place before the first request too. The returned `traffic` is what
          // settling looks at, and in slow mode it also holds the replies back until they are
          // released.
          const traffic = await applyFault(page, backend, mode)
          // The storage is handed over together with the address, so the app starts with its
          // identity in place and lands on the page directly, as from a link.
          await app.open({ storage: IDENTITIES[identity], hash: address(path, query) })
          // a slow backend holds every reply until the page has settled into waiting for them
          await settleMoves(page, traffic)
          // judged where the app ended up: an entry page moves on by itself
          const mayBeBlank = (at: string) =>
            (CHILD_MISSING[at] ?? []).includes(identity) || (MAY_BE_BLANK[at]?.when(at === path && Boolean(query), mode) ?? false)
          // The blank-page exemption is asked about the page in front, which may not be the one
          // opened. A query counts only if the app is still on the opened path: the link page
          // opened without one may be blank, and so may a link page that another page moved to.
          const problems = await judge(page, watch, traffic, { mayBeBlank, mode })
          // A slow backend is judged twice: here while the replies are still held, and again after
          // they arrive. The first verdict uses the slow mode, the second the rules of a working
          // backend.
          if (mode === 'slow') {
            // then the held replies come, and the page must end as with a working backend
            traffic.release()
            // The released replies can start new requests or moves, so the page has to come to
            // rest once more before the second verdict.
            await settleMoves(page, traffic)
            // Findings already present in the first verdict are dropped, so one that lasts through
            // both phases is reported once. The filter finishes before the push, so it compares
            // with the first list alone.
            problems.push(...(await judge(page, watch, traffic, { mayBeBlank, mode: 'normal' })).filter((p) => !problems.includes(p)))
          }
          // This comes last, on the settled page. The callback receives the page where the app
          // ended up, so a walk that was redirected is held to the rule of its destination and not
          // to that of the opened path.
          problems.push(...(await judgeFailedLoad(page, mode, (at) => LOADS_FIRST.has(at))))
          // Comparing the whole list with an empty one prints each finding when the test fails,
          // where a check of the length would show a number.
          expect(problems).toEqual([])
        })
      }
    }
  }
}
