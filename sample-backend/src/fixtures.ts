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
  width: number
  height: number
  color: string
}

export interface Settings {
  newsflashToken: string
}

export interface Collections {
  members: Member[]
  adverts: Advert[]
  articles: Article[]
  versions: Version[]
  places: Place[]
  newsflash: NewsItem[]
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
  return new Map(readJson<SeedImage[]>('images.json').map((img) => [`/uploads/seed/${img.name}`, solidPng(img)]))
}
