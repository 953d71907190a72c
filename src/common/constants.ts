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

/** Page paths, always with the leading "/". */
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
  enterpriseCertification: '/pagesC/common/enterpriseCertification/enterpriseCertification',
  auditStatus: '/pagesB/auditStatus/auditStatus',
  link: '/pagesC/common/link/link',
  personalHome: '/pagesC/common/personalHome/personalHome',
  companyHome: '/pagesA/companyHome/companyHome',
  schoolHome: '/pagesD/alumniCircle/schoolHome/schoolHome',
  jobPreferences: '/pagesA/jobPreferences/jobPreferences',
  searchCompany: '/pagesA/searchCompany/searchCompany',
  companyIndustry: '/pagesA/intentionIndustry/intentionIndustry_3',
  staffSize: '/pagesB/staffSize/staffSize',
  setting: '/pagesD/user_1/setting/setting',
  bindPhone: '/pagesC/common/bindPhoneNo/bindPhoneNo',
  searchSchool: '/pagesA/searchSchool/searchSchool',
  friendRequest: '/pagesA/friendRequest/friendRequest',
  positionDetails: '/pagesC/position/positionDetails/nvue/positionDetails',
  scanCodeResult: '/pagesC/common/scanCodeResult/scanCodeResult',
  sendDynamic: '/pagesC/common/sendDynamic/sendDynamic',
  postRecruitment: '/pagesD/talents/postRecruitment/postRecruitment',
} as const

/** The message tab's position in the tab bar. */
export const MESSAGE_TAB_INDEX = 3
