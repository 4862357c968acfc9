import { amountText, asList, asMap, textOrEmpty } from '../json'
import { ApiClient, type CallOptions } from '../ApiClient'
import { isOk } from '../envelope'
import { pathSegment } from '../pathSegment'

/** A text value as shown: a missing key, a map or a list is the empty text. */
const shown = textOrEmpty

function coordinate(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined
  const n = Number(value)
  return Number.isFinite(n) ? n : undefined
}

/** One row of the centre list. */
export interface ServiceCentre {
  id: string
  mainImage: string
  mchName: string
  centerName: string
  /** Province, city and district joined without separators. */
  region: string
  /** Metres from the sent user position; undefined when the backend sent none. */
  distance: number | undefined
  /** BD-09; both undefined unless both are valid numbers. */
  latitude: number | undefined
  longitude: number | undefined
}

export function toServiceCentre(raw: unknown): ServiceCentre {
  const m = asMap(raw)
  const lat = coordinate(m.latitude)
  const lng = coordinate(m.longitude)
  const both = lat !== undefined && lng !== undefined
  const distance =
    m.distance === null || m.distance === undefined || m.distance === '' ? undefined : Number(m.distance)
  return {
    id: shown(m.id),
    mainImage: shown(m.main_image),
    mchName: shown(m.mch_name),
    centerName: shown(m.center_name),
    region: shown(m.province) + shown(m.city) + shown(m.district),
    distance: distance !== undefined && Number.isFinite(distance) ? distance : undefined,
    latitude: both ? lat : undefined,
    longitude: both ? lng : undefined,
  }
}

/** The rows of a list reply: the data itself when it is a list, its "list" when it is a map, else none. */
function rowsOf(data: unknown): unknown[] | undefined {
  if (Array.isArray(data)) return data
  if (data !== null && typeof data === 'object') return asList(asMap(data).list)
  return undefined
}

export interface CentreDetails {
  mainImage: string
  mchName: string
  centerName: string
  /** Province, city, district and street address joined without separators. */
  address: string
  /** Undefined when the key is absent. */
  contactPhone: string | undefined
  businessHours: string
}

export function toCentreDetails(raw: unknown): CentreDetails {
  const m = asMap(raw)
  return {
    mainImage: shown(m.main_image),
    mchName: shown(m.mch_name),
    centerName: shown(m.center_name),
    address: shown(m.province) + shown(m.city) + shown(m.district) + shown(m.detail),
    contactPhone:
      m.contact_phone === null || m.contact_phone === undefined ? undefined : shown(m.contact_phone),
    businessHours: shown(m.business_hours),
  }
}

export interface ServiceLevel {
  /** Sent back as "service_level_id" as the backend gave it: a number stays a number. */
  id: number | string
  serviceName: string
  price: string
}

export interface LevelList {
  levels: ServiceLevel[]
  /** 1 approved, 2 rejected, anything else no decision. */
  serviceStatus: number
}

export function toLevelList(raw: unknown): LevelList {
  const m = asMap(raw)
  const status = Number(m.service_status ?? 0)
  return {
    levels: asList(m.level_list).map((l) => {
      const level = asMap(l)
      const id = typeof level.id === 'number' ? level.id : shown(level.id)
      return { id, serviceName: shown(level.service_name), price: shown(level.price) }
    }),
    serviceStatus: Number.isFinite(status) ? status : 0,
  }
}

export interface ApplicationRecord {
  centerTitle: string
  payTitle: string
  price: string
  addTime: string
  /** 0 under review, 1 approved, 2 rejected. */
  status: number | undefined
  desc: string
}

export function toApplicationRecord(raw: unknown): ApplicationRecord {
  const m = asMap(raw)
  const status = m.status === null || m.status === undefined || m.status === '' ? NaN : Number(m.status)
  return {
    centerTitle: shown(m.center_title),
    payTitle: shown(m.pay_title),
    price: amountText(m.price, ''),
    addTime: shown(m.add_time),
    status: Number.isFinite(status) ? status : undefined,
    desc: shown(m.desc),
  }
}

/** The filled-in application form; the pay password goes beside it. */
export interface CentreApplication {
  levelId: number | string
  mchName: string
  contactPhone: string
  province: string
  city: string
  district: string
  detail: string
  mainImage: string
  /** The shop photos' addresses joined by ",". */
  topicImages: string
  description: string
  businessHours: string
  longitude: string
  latitude: string
}

/** The body of "/regional_apply". */
function applicationBody(a: CentreApplication, payPassword: string) {
  return {
    service_level_id: a.levelId,
    mch_name: a.mchName,
    contact_phone: a.contactPhone,
    province: a.province,
    city: a.city,
    district: a.district,
    detail: a.detail,
    main_image: a.mainImage,
    topic_images: a.topicImages,
    description: a.description,
    business_hours: a.businessHours,
    longitude: a.longitude,
    latitude: a.latitude,
    pay_pwd: payPassword,
  }
}

export interface CentreListQuery {
  page: number
  keywords: string
  /** Decimal text, or "null" without a position. */
  userLatitude: string
  userLongitude: string
}

export const centreListLimit = 10

export const centreApi = {
  /** One page of centres near the user; undefined when nothing came back. */
  list: (q: CentreListQuery, o?: CallOptions): Promise<ServiceCentre[] | undefined> =>
    ApiClient.instance
      .get(
        '/regional_list',
        {
          page: q.page,
          limit: centreListLimit,
          type: 1,
          keywords: q.keywords,
          user_latitude: q.userLatitude,
          user_longitude: q.userLongitude,
        },
        o,
      )
      .then((data) => rowsOf(data)?.map(toServiceCentre)),

  /** One page of the user's applications; undefined when nothing came back. */
  records: (page: number, o?: CallOptions): Promise<ApplicationRecord[] | undefined> =>
    ApiClient.instance
      .get('/regional_list', { page, limit: centreListLimit, type: 2 }, o)
      .then((data) => rowsOf(data)?.map(toApplicationRecord)),

  /** Undefined when nothing came back. */
  info: (id: string, o?: CallOptions): Promise<CentreDetails | undefined> =>
    ApiClient.instance
      .get('/regional_info/' + pathSegment(id), undefined, o)
      .then((data) => (data === undefined ? undefined : toCentreDetails(data))),

  /** Undefined when nothing came back. */
  levels: (type: number, o?: CallOptions): Promise<LevelList | undefined> =>
    ApiClient.instance
      .get('/service_level_list', { page: 1, limit: centreListLimit, type }, o)
      .then((data) => (data === undefined ? undefined : toLevelList(data))),

  /**
   * The application goes in the body, so the pay password never lands in a URL; true when accepted. It is
   * paid, so it takes no abort signal: closing the page never drops it.
   */
  apply: (application: CentreApplication, payPassword: string): Promise<boolean> =>
    ApiClient.instance
      .post('/regional_apply', undefined, {
        body: applicationBody(application, payPassword),
        wholeReply: true,
        showError: true,
      })
      .then(isOk),
}
