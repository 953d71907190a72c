import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { PNG } from 'pngjs'

export const FIXTURE_DIR = fileURLToPath(new URL('../fixtures/', import.meta.url))

export interface Company {
  status: 0 | 1 | 2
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
  adcode: string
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
  [field: string]: unknown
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

export interface Collections {
  members: Member[]
  adverts: Advert[]
  articles: Article[]
  versions: Version[]
  places: Place[]
  newsflash: NewsItem[]
  companies: CompanyRecord[]
  colleges: CollegeRecord[]
  educations: EducationRecord[]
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
  educations: 'eduAuthId',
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
}

export interface FixtureData extends Collections {
  settings: Settings
}

function readJson<T>(name: string): T {
  return JSON.parse(readFileSync(FIXTURE_DIR + name, 'utf8')) as T
}

export function loadFixtures(): FixtureData {
  const collections = Object.fromEntries(
    (Object.keys(COLLECTION_KEYS) as CollectionName[]).map((name) => [name, readJson(`${name}.json`)]),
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
