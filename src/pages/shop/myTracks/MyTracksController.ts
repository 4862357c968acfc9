import { BaseController } from '../../../app/BaseController'
import { shopApi, type Footprint, type FootprintDay } from '../../../net/api/shop'
import { PagedList } from '../../../common/pagedList/pagedList'
import { log } from '../../../platform/log'

/** A day header among the footprint rows. */
interface DayHeader {
  header: true
  day: string
}

type TrackRow = DayHeader | Footprint

export function isDayHeader(row: TrackRow): row is DayHeader {
  return 'header' in row
}

/**
 * Puts a page of days into the rows: a day that already has a header gets its records directly below it (ahead of
 * the ones already there); a new day gets a header and its records after the rows.
 */
export function placeTrackDays(rows: TrackRow[], days: FootprintDay[]): TrackRow[] {
  const result = [...rows]
  const added: TrackRow[] = []
  for (const { day, records } of days) {
    const at = result.findIndex((row) => isDayHeader(row) && row.day === day)
    if (at >= 0) result.splice(at + 1, 0, ...records)
    else added.push({ header: true, day }, ...records)
  }
  return [...result, ...added]
}

/** The footprints, five a page, grouped under a header per day. */
export class MyTracksController extends BaseController {
  readonly list = new PagedList<TrackRow, FootprintDay>({
    load: (page) => this.fetchTracks(page),
    place: placeTrackDays,
  })

  constructor() {
    super()
    this.observeFields()
  }

  /** Number of footprint records in the list (day headers not counted). */
  get recordCount(): number {
    return this.list.rows.filter((row) => !isDayHeader(row)).length
  }

  refresh(): Promise<void> {
    return this.list.refresh()
  }

  private async fetchTracks(page: number): Promise<FootprintDay[] | undefined> {
    const days = await shopApi.footprints(page, { signal: this.signal })
    if (!days) return undefined
    log('我的足迹当前页码数量：' + page)
    return days
  }
}
