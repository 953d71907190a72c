/** Local storage keys shared across the app. */
export const StorageKey = {
  token: 'token',
  agreement: 'agreement',
  identity: 'identity',
  companyAuth: 'companyAuth',
  auditStatus: 'auditStatus',
  currentTab: 'currentTab',
  toPosition: 'toPosition',
  painterParams: 'painterParams',
  notificationClick: 'notificationClick',
  newsDetails: 'newsDetails',
} as const

export const AGREED = 'agree'

/** The query key of share links and poster codes; its value is a JSON record. */
export const SHARE_KEY = 'pelmoran_data'

/** Paths of the pages in pages.json, always with the leading "/". */
export const PagePath = {
  advertising: '/pages/advertisingPage/advertisingPage',
  start: '/pages/startPage/startPage',
  found: '/pages/tabbar/found/found',
  positionAndTalent: '/pages/tabbar/positionAndTalent/positionAndTalent',
  alumniCircleAndCreation: '/pages/tabbar/alumniCircleAndCreation/alumniCircleAndCreation',
  message: '/pages/tabbar/message/message',
  user: '/pages/tabbar/user/user',
  agreement: '/pagesC/common/agreement/agreement',
  loginMode: '/pagesC/common/loginMode/loginMode',
  login: '/pagesC/common/login/login',
  register: '/pagesC/common/register/register',
  chooseIdentity: '/pagesC/common/chooseIdentity/chooseIdentity',
  link: '/pagesC/common/link/link',
  bindPhone: '/pagesC/common/bindPhoneNo/bindPhoneNo',
  searchSchool: '/pagesA/searchSchool/searchSchool',
  cityChoose: '/pagesA/cityChoose/cityChoose',
  intentionCity: '/pagesA/intentionCity/intentionCity',
  searchCompany: '/pagesA/searchCompany/searchCompany',
  searchActivity: '/pagesA/searchActivity/searchActivity',
  education: '/pagesB/education/education',
  staffSize: '/pagesB/staffSize/staffSize',
  profession: '/pagesB/profession/profession',
  intentionIndustry: '/pagesA/intentionIndustry/intentionIndustry',
  industryFilter: '/pagesA/intentionIndustry/intentionIndustry_2',
  companyIndustry: '/pagesA/intentionIndustry/intentionIndustry_3',
  searchIndustry: '/pagesA/intentionIndustry/searchIndustry',
  scanCodeResult: '/pagesC/common/scanCodeResult/scanCodeResult',
  jobPreferences: '/pagesA/jobPreferences/jobPreferences',
  intentionJob: '/pagesC/position/intentionJob/intentionJob',
} as const

/**
 * Pages the app already opens but that are not built yet (not in pages.json); when one
 * lands, its path moves to `PagePath`. Same form, with the leading "/".
 */
export const PlannedPagePath = {
  enterpriseCertification: '/pagesC/common/enterpriseCertification/enterpriseCertification',
  auditStatus: '/pagesB/auditStatus/auditStatus',
  personalHome: '/pagesC/common/personalHome/personalHome',
  companyHome: '/pagesA/companyHome/companyHome',
  schoolHome: '/pagesD/alumniCircle/schoolHome/schoolHome',
  setting: '/pagesD/user_1/setting/setting',
  friendRequest: '/pagesA/friendRequest/friendRequest',
  positionDetails: '/pagesC/position/positionDetails/nvue/positionDetails',
  sendDynamic: '/pagesC/common/sendDynamic/sendDynamic',
  postRecruitment: '/pagesD/talents/postRecruitment/postRecruitment',
} as const

/** The message tab's position in the tab bar. */
export const MESSAGE_TAB_INDEX = 3
