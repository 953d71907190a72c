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
} as const

/** Global event names on the app-wide event bus. */
export const AppEvent = {
  imLogin: 'IMlogin',
  onTextMessage: 'onTextMessage',
  onClosed: 'onClosed',
  creationClick: 'creationClick',
  tabbarSwitch: 'tabbarSwitch',
  foundOnShow: 'foundOnShow',
  foundScroll: 'foundScroll',
  foundPullDownRefresh: 'foundPullDownRefresh',
  foundReachBottom: 'foundReachBottom',
  positionAndTalentShow: 'positionAndTalentShow',
  positionAndTalentsReachBottom: 'positionAndTalentsReachBottom',
  alumniCircleShow: 'alumniCircleShow',
  alumniCircleScroll: 'alumniCircleScroll',
  userOnShow: 'userOnShow',
  userScroll: 'userScroll',
  switchIdentity: 'switch_identity',
  setShareData: 'setShareData',
} as const

/** The message tab's position in the tab bar. */
export const MESSAGE_TAB_INDEX = 3
