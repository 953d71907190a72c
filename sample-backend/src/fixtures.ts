import { readdirSync, readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { PNG } from 'pngjs'

export const FIXTURE_DIR = fileURLToPath(new URL('../fixtures/', import.meta.url))

export interface Company {
  /** Some members carry a pending audit as the text "0", as the gate must also handle. */
  status: 0 | 1 | 2 | '0'
  companyId: string
  logo?: string
}

/** A member as stored: the user-info fields plus the tokens that sign it in. */
export interface Member {
  memberId: string
  tokens: string[]
  phone: string
  identity: 0 | 1
  imUsername: string
  imPassword: string
  company: Company | null
  [field: string]: unknown
}

export interface Advert {
  id: string
  picture: string
  link: string
  showStartTime: string
  showEndTime: string
}

export interface Article {
  type: string
  title: string
  content: string
}

export interface Version {
  type: string
  version: string
  address: string
}

export interface Place {
  id: string
  /** An address containing any of these resolves to this place. */
  keywords: string[]
  formatted_address: string
  province: string
  city: string
  district: string
  /** Absent for a place outside every district. */
  adcode?: string
  location: string
  /** No city level of its own: reverse geocoding answers `city: []`. */
  municipality?: boolean
}

export interface NewsItem {
  content_id: string
  type: string
  important: 0 | 1
  title: string
  content: string
  create_time: number
  stocks: { SecuAbbr: string; change: number }[]
}

export interface SeedImage {
  name: string
  /** Where it is served; `/uploads/seed/<name>` when not given. */
  path?: string
  width: number
  height: number
  color: string
}

export interface Settings {
  newsflashToken: string
  /** Server settings answered by code. */
  configs: Record<string, string>
  /** Area codes of the hot cities, in order. */
  hotCityCodes: string[]
  /** Organisation names offered for social-activity experiences. */
  organisations: string[]
}

export interface CompanyRecord {
  companyId: string
  name: string
  abbreviation: string
  logo: string
  authen: 0 | 1
  sortResume: string
  resume: string
  /** Province·city·district. */
  location: string
  /** District area code. */
  code: string
  industryIds: string[]
  /** StageCode 0 to 3. */
  stage: number
  financing: number | ''
  listedLocation: number | ''
  listedCode: string
  /** Staff-size index 0 to 6. */
  staffSize: number
  netAddress: string
  phone: string
  email: string
  business: Record<string, string | number>
  workTime: { workStartTime: string; workEndTime: string; workday: number; overtime: number }
  followedBy: string[]
  /** What the company home shows beside the records of their own collections. */
  medals?: { logo: string }[]
  /** A financing text the edit record sends as it stands, in place of the one built from the codes. */
  rz?: string
}

/** A welfare item of a company's catalogue; `group` is the catalogue key "0" to "5", `status` 1 on. */
export interface WelfareRecord {
  welfareId: string
  companyId: string
  group: string
  logo: string
  name: string
  description: string
  status: number
}

/** A medal a company holds; `show` 1 puts it on the company home. */
export interface CompanyMedalRecord {
  medalId: number | string
  companyId: string
  logo: string
  name: string
  content: string
  show: number
  createTime: string
}

/** A company's product: 0 a stored file, 1 a product card; `auth` 0 open to all; `show` 1 listed on its home. */
export interface ProductRecord {
  productId: string
  companyId: string
  type: number
  name: string
  picture: string
  description: string
  link: string
  auth: number
  show: number
  uploadMemberName: string
  uploadTime: string
  /** Members who asked to view it. */
  requestedBy?: string[]
}

/** A company's information session; `type` 0 on site, 1 online, 2 at a school. */
export interface CompanySpeechRecord {
  companySpeechId: string
  companyId: string
  type: number
  collegeId: string
  collegeLogo: string
  collegeName: string
  starTime: string
  location: string
  status: number
  link: string
  show: number
  /** Also published as a company post: 1 or 0 (the default). */
  sync?: number
}

/** An invitation to become an admin member of a company, answered on the admin card page. */
export interface AdminInvitationRecord {
  messageId: string
  companyId: string
  /** The invited member. */
  memberId: string
  /** 0 pending, 1 accepted, 2 refused. */
  status: number
  /** The admin card given on accepting. */
  card?: { head: string; name: string; adminPosition: string; jobContent: string }
}

export interface CollegeRecord {
  collegeId: string
  name: string
  logo: string
  auth: string
  short: string
  location: string
  code: string
  /** The category text shown. */
  type: string
  /** The CollegeType code a search filters on. */
  collegeType: string
  attributes: string[]
  introduction: string
  credential: string
  netAddress: string
  phone: string
  rank: number
  ranks: string
  content: string
  followedBy: string[]
}

/** What a school's home, alumni circle and sub-pages show beyond its record. */
export interface CollegePageRecord {
  collegeId: string
  /** Alumni shown besides the members whose education names the school. */
  alumni: Record<string, unknown>[]
  companies: Record<string, unknown>[]
  sessions: Record<string, unknown>[]
  home: { leaderList: unknown[]; mbList: unknown[]; imgList: unknown[]; videoList: unknown[] }
  /** Alumni of the school at companies, with the work and study fields their rows show. */
  fellows?: { companyId: string; memberId: string; position?: string; dept?: string; academy?: string; subject?: string }[]
  graduates: { accessoryList: unknown[]; detailList: unknown[] }
  academies: unknown[]
}

export interface EducationRecord {
  eduAuthId: string
  memberId: string
  collegeId: string
  name: string
  education: string
  academy: string
  subject: string
  clazz: string
  startTime: string
  endTime: string
  exps: string
  content: string
  status: string
  authTime: string
}

/** A work experience; `currentStatus` "0" 全职, "1" 实习, "2" 自由职业者. */
export interface WorkRecord {
  workAuthId: string
  memberId: string
  companyId: string
  name: string
  position: string
  dept: string
  currentStatus: string
  startTime: string
  /** Empty: until now. */
  endTime: string
  /** Skills joined by ",". */
  skills: string
  content: string
  performance: string
  status: string
  authTime: string
}

export interface CatalogueEntry {
  industryId: string
  industryName: string
}

export interface CatalogueGroup extends CatalogueEntry {
  industrySmallVos: CatalogueEntry[]
}

/** Top level of the industry and position catalogues. */
export interface CatalogueCategory {
  pIndustryId: string
  pIndustryName: string
  industrySmallVos: CatalogueGroup[]
}

export interface AreaRecord {
  areaName: string
  code: string
  level: number
  parent_id: string
  children: AreaRecord[]
}

export interface RecruitmentRecord {
  recruitmentId: string
  companyId: string
  nameItem: string
  positionId: string
  type: number
  /** 1 招聘中, 0 审核中, 2 审核失败, 3 已关闭. */
  status: number
  salaryMin: number | ''
  salaryMax: number | ''
  salaryRange: string
  experienceCode: number
  experience: string
  educationCode: number
  educationLimit: string
  location: string
  code: string
  detailLocation: string
  latitude: number
  longitude: number
  skills: string[]
  description: string
  /** The contact person's memberId. */
  linkManId: string
  workAddressId: string
  createTime: string
  collectedBy: string[]
  /** Members who delivered a résumé for it. */
  sentBy?: string[]
  [field: string]: unknown
}

/** A certified member of a company. */
export interface AuthMemberRecord {
  companyAuthMemberId: string
  companyId: string
  memberId: string
  head: string
  name: string
  job: string
  /** 1 an executive. */
  isManager: number
  /** Entries without a member (executives) carry their own badge state, one-line introduction and tags. */
  realStatus?: string
  shortResume?: string
  /** Tags joined by ",". */
  tag?: string
}

/** A brand video of a company; `show` 1 listed on its home. */
export interface CompanyVideoRecord {
  companyVideoId: string
  companyId: string
  url: string
  createTime: string
  show: number
}

/** A brand picture of a company. */
export interface CompanyPictureRecord {
  companyPictureId: string
  companyId: string
  url: string
  createTime: string
}

/** A member a company may invite; `kind` 1 to authenticate, 2 to evaluate, 3 to become an admin member. */
export interface InvitationCandidateRecord {
  candidateId: string
  companyId: string
  memberId: string
  kind: number
}

/** An invitation sent, kept for the invited member's system messages. */
export interface InvitationRecord {
  invitationId: string
  companyId: string
  memberId: string
  kind: number
  createTime: string
}

/** A member's evaluation of a company; name, avatar and badge come from the member. */
export interface EvaluationRecord {
  homeEvaluationId: string
  companyId: string
  memberId: string
  anonymous: number | string
  content: string
  evaluateTime: string
}

/** A résumé file or work of a member. */
export interface ExhibitionRecord {
  exhibitionId: string
  memberId: string
  name: string
  url: string
  type: number
  show: number
  auth: number
  createTime: string
}

export interface WorkAddressRecord {
  workAddressId: string
  companyId: string
  address: string
  addressDetail: string
  latitude: string
  longitude: string
  code: string
}

export interface CarouselRecord {
  id: string
  point: number
  picture: string
  link: string
}

export interface ChainClassificationRecord {
  chainClassificationId: string
  name: string
}

export interface ChainPartRecord {
  id: string
  name: string
  companyIds: string[]
  componentNameVos?: ChainPartRecord[]
}

export interface ChainRecord {
  industryChainId: string
  chainClassificationId: string
  name: string
  picture: string
  introduction: string
  componentVos: ChainPartRecord[]
  files: { name: string; url: string }[]
}

export interface RankingRecord {
  classificationId: string
  classification: string
  introduction: string
  /** Alumni employed at the board's companies; 0 when unset. */
  schoolfellowNum?: number
  companyIds: string[]
}

export interface CommentRecord {
  evaluationId: string
  memberId?: string
  head?: string
  nickName?: string
  content: string
  createTime: string
  likedBy: string[]
  [field: string]: unknown
}

export interface DynamicRecord {
  dynamicId: string
  memberId?: string
  identity: number
  createTime: string
  type: number
  content: string
  pictures: string
  /** Alumni circles (collegeIds) the post shows in. */
  circles: string[]
  likedBy: string[]
  comment: { dto: CommentRecord; list: CommentRecord[] }[]
  [field: string]: unknown
}

/**
 * Dates of campus events are stored as day offsets from today (China time), so the
 * seeded calendar, fairs and meetings stay current; `…Clock` "" is a date without a time.
 */
export interface EventDays {
  startOffset: number
  startClock: string
  endOffset: number
  endClock: string
}

/** A company's campus-recruitment notice; `type` 0 free names in `posNames`, 1 the positions of `recruitmentIds`. */
export interface CampusNoticeRecord extends EventDays {
  companyRecruitmentId: string
  companyId: string
  name: string
  picture: string
  link: string
  type: number
  posNames: string
  recruitmentIds: string[]
  /** 0 picture paths joined by "," in `details`, 1 text. */
  detailsType: number
  details: string
  /** Shown on the company home: 1 (the default) or 0. */
  show?: number
  /** Also published as a company post: 1 or 0 (the default). */
  sync?: number
  /** "YYYY-MM-DD HH:mm:ss"; absent on seeded notices. */
  createTime?: string
  /** Dates the notice was published without: its offset for that side is then meaningless. */
  undated?: ('start' | 'end')[]
}

export interface JobFairRecord extends EventDays {
  recruitmentMeetingId: string
  name: string
  picture: string
  introduce: string
  address: string
  website: string
  manageUnit: string
  guideUnit: string
  unionUnit: string
  companyIds: string[]
  /** 0 text in `detail`, 1 picture paths joined by "," in `details`. */
  detailsType: number
  detail: string
  details: string
  appliedBy: string[]
}

/** A double-choice meeting held by a school. */
export interface ChoiceMeetingRecord extends EventDays {
  cmId: string
  collegeId: string
  cmName: string
  cmAddress: string
  shortIntroduction: string
  detailsType: number
  detail: string
  details: string
  appliedBy: string[]
}

/** One member's application for one position, through its stages; the document flags are 1 or 0. */
export interface OfferRecord {
  offerId: string
  memberId: string
  recruitmentId: string
  viewed: boolean
  sent: boolean
  checkResumeTime: string
  primaryTime: string
  /** OfferProcess: 0 viewed, 1 沟通中, 2 过初筛, 3 面试中, 4 发offer, 5 已拒绝, 6 confirmed. */
  process: number
  subStatus: number | string
  interviewTime: string
  interviewLocation: string
  remark: string
  /** Reached the offer stage: listed under the offers whatever came after. */
  offered: boolean
  workingTime: string
  workingLocation: string
  workingEndTime: string
  rejectReason: string
  [flag: string]: unknown
}

/** What a person's page shows beyond the member record, by member. */
export interface ProfileRecord {
  memberId: string
  /** The long introduction; the member's `resume` is the short one. */
  longResume?: string
  /** Members following this person. */
  fans: string[]
  visitors: number
  friends: string[]
  /** Enterprise members that collected this person. */
  collectedBy: string[]
  medals?: Record<string, unknown>[]
  selfEvaluations?: string[]
  activities?: Record<string, unknown>[]
  qualifications?: Record<string, unknown>[]
  socialMedia?: Record<string, unknown>[]
  /** Evaluations of this person: `authorId` names the writer, `name` masks an anonymous one. */
  wall?: { homeEvaluationId: string; authorId: string; anonymous: number | string; name?: string; content: string; evaluateTime: string }[]
}

/**
 * A person, company or school outside the signed-in members, as follow and fan rows show it:
 * `followedBy` names the members following it; a member's `fans` may name it by `partyId`.
 */
export interface FollowPartyRecord {
  partyId: string
  /** 0 person, 1 enterprise, 2 school. */
  toType: number
  name: string
  logo: string
  auth: number | string
  shortResume: string
  additional: Record<string, unknown>
  followedBy: string[]
}

/** A peer who is no member of the fixture: shown in the chat list, reachable by nobody. */
export interface ChatPeer {
  memberId: string
  identity: 0 | 1
  name: string
  logo: string
  imUsername: string
  companyName: string
  adminPosition: string
  companyId: string
}

/** A chat of two members: its last message and each side's unread count. */
export interface ChatRecord {
  chatId: string
  members: [string, string]
  recruitmentId: string
  content: string
  updateTime: string
  unread: Record<string, number>
  /** Stands for the second member when that one is not in `members.json`. */
  peer?: ChatPeer
}

/** A person kept in a company's talent pool, as its list row. */
export interface TalentPoolRecord {
  talentPoolId: string
  companyId: string
  memberId: string
  [field: string]: unknown
}

/** A person the talent tab lists: an experienced talent by own position, or a graduate (type 2) or intern (type 1). */
export interface TalentRecord {
  talentId: string
  kind: 'elite' | 'newWorker'
  positionId?: string
  type?: number
  city: string
  educationCode: number
  experienceCode?: number
  applyStatusCode?: number
  memberId: string
  [field: string]: unknown
}

export interface Collections {
  members: Member[]
  adverts: Advert[]
  articles: Article[]
  versions: Version[]
  places: Place[]
  newsflash: NewsItem[]
  companies: CompanyRecord[]
  colleges: CollegeRecord[]
  collegePages: CollegePageRecord[]
  educations: EducationRecord[]
  works: WorkRecord[]
  industries: CatalogueCategory[]
  positions: CatalogueCategory[]
  areas: AreaRecord[]
  recruitments: RecruitmentRecord[]
  workAddresses: WorkAddressRecord[]
  carousels: CarouselRecord[]
  chainClassifications: ChainClassificationRecord[]
  chains: ChainRecord[]
  rankings: RankingRecord[]
  dynamics: DynamicRecord[]
  authMembers: AuthMemberRecord[]
  evaluations: EvaluationRecord[]
  exhibitions: ExhibitionRecord[]
  profiles: ProfileRecord[]
  campusNotices: CampusNoticeRecord[]
  jobFairs: JobFairRecord[]
  choiceMeetings: ChoiceMeetingRecord[]
  offers: OfferRecord[]
  chats: ChatRecord[]
  products: ProductRecord[]
  companySpeeches: CompanySpeechRecord[]
  companyVideos: CompanyVideoRecord[]
  companyPictures: CompanyPictureRecord[]
  invitationCandidates: InvitationCandidateRecord[]
  invitations: InvitationRecord[]
  adminInvitations: AdminInvitationRecord[]
  welfares: WelfareRecord[]
  companyMedals: CompanyMedalRecord[]
  followParties: FollowPartyRecord[]
  talentPool: TalentPoolRecord[]
  talents: TalentRecord[]
  systemMessages: SystemMessageRecord[]
}

/**
 * A system message to `receiverId`. The sender line is stored as the message shows it;
 * `otherMemberId` is the sending member, whom an answer concerns (a friend request, an invitation).
 */
export interface SystemMessageRecord {
  messageId: string
  receiverId: string
  type: string
  status: number
  identity: number
  head: string
  name: string
  companyAbbreviation: string
  companyPosition: string
  companyId: string
  otherMemberId: string
  createTime: string
  remark?: string
  typeData?: Record<string, string>
}

export type CollectionName = keyof Collections

/** The field that identifies a record when a test merges records into a collection. */
export const COLLECTION_KEYS: { [K in CollectionName]: keyof Collections[K][number] & string } = {
  members: 'memberId',
  adverts: 'id',
  articles: 'type',
  versions: 'type',
  places: 'id',
  newsflash: 'content_id',
  companies: 'companyId',
  colleges: 'collegeId',
  collegePages: 'collegeId',
  educations: 'eduAuthId',
  works: 'workAuthId',
  industries: 'pIndustryId',
  positions: 'pIndustryId',
  areas: 'code',
  recruitments: 'recruitmentId',
  workAddresses: 'workAddressId',
  carousels: 'id',
  chainClassifications: 'chainClassificationId',
  chains: 'industryChainId',
  rankings: 'classificationId',
  dynamics: 'dynamicId',
  authMembers: 'companyAuthMemberId',
  evaluations: 'homeEvaluationId',
  exhibitions: 'exhibitionId',
  profiles: 'memberId',
  campusNotices: 'companyRecruitmentId',
  jobFairs: 'recruitmentMeetingId',
  choiceMeetings: 'cmId',
  offers: 'offerId',
  chats: 'chatId',
  products: 'productId',
  companySpeeches: 'companySpeechId',
  companyVideos: 'companyVideoId',
  companyPictures: 'companyPictureId',
  invitationCandidates: 'candidateId',
  invitations: 'invitationId',
  adminInvitations: 'messageId',
  welfares: 'welfareId',
  companyMedals: 'medalId',
  followParties: 'partyId',
  talentPool: 'talentPoolId',
  talents: 'talentId',
  systemMessages: 'messageId',
}

/** Further files of a collection, kept apart by area: their records follow the main file's. */
const EXTRA_FIXTURE_FILES: Partial<Record<CollectionName, string[]>> = {
  members: ['friendMembers.json', 'hiringMembers.json'],
  profiles: ['friendProfiles.json'],
  recruitments: ['hiringRecruitments.json'],
  offers: ['hiringOffers.json'],
  workAddresses: ['hiringWorkAddresses.json'],
  exhibitions: ['friendExhibitions.json'],
}

export interface FixtureData extends Collections {
  settings: Settings
}

function readJson<T>(name: string): T {
  return JSON.parse(readFileSync(FIXTURE_DIR + name, 'utf8')) as T
}

export function loadFixtures(): FixtureData {
  const collections = Object.fromEntries(
    (Object.keys(COLLECTION_KEYS) as CollectionName[]).map((name) => [
      name,
      [`${name}.json`, ...(EXTRA_FIXTURE_FILES[name] ?? [])].flatMap((file) => readJson<unknown[]>(file)),
    ]),
  ) as unknown as Collections
  return { ...collections, settings: readJson<Settings>('settings.json') }
}

function solidPng({ width, height, color }: SeedImage): Buffer {
  const png = new PNG({ width, height })
  const rgb = Number.parseInt(color.replace('#', ''), 16)
  for (let i = 0; i < png.data.length; i += 4) {
    png.data[i] = (rgb >> 16) & 0xff
    png.data[i + 1] = (rgb >> 8) & 0xff
    png.data[i + 2] = rgb & 0xff
    png.data[i + 3] = 0xff
  }
  return PNG.sync.write(png)
}

/** The seeded pictures, by their served path ("/uploads/seed/…"); plain colour squares are enough for the app. */
export function seedImages(): Map<string, Buffer> {
  return new Map(readJson<SeedImage[]>('images.json').map((img) => [img.path ?? `/uploads/seed/${img.name}`, solidPng(img)]))
}

/** The seeded documents of `fixtures/files/` (the authorisation-letter template), served as "/uploads/seed/<name>". */
export function seedDocuments(): Map<string, Buffer> {
  const dir = FIXTURE_DIR + 'files/'
  return new Map(readdirSync(dir).map((name) => [`/uploads/seed/${name}`, readFileSync(dir + name)]))
}
