/*
 * Keeps a paged, searchable list of service centres and opens the detail page, map navigation and
 * apply page from it. A usable fix or a changed keyword goes through restart, which empties the
 * list and fetches page 1; loadMore fetches the following pages with the keyword already listed.
 * These paths share the page number, the noMore flag and the generation count, so restart resets
 * them before it fetches. onInit itself asks only for a position, and a search can fill the list
 * before one arrives.
 */
import { BaseController } from '../../../app/BaseController'
import { navigator } from '../../../app/navigator'
import { dismissLoading, showLoading, showPlainToast } from '../../../common/overlay'
import { centreApi, centreListLimit, type ServiceCentre } from '../../../net/api/centre'
import type { LocationResult } from '../../../platform/location'
import { setCentrePosition } from '../common/centrePosition'
import { LoadMoreState } from '../common/loadMore'
import { OneShotLocator, positionOf } from '../common/OneShotLocator'
import { openMapNavigation } from '../common/openMapNavigation'
import type { CentreDetailArgs } from '../common/centreDetailArgs'
import { log } from '../../../platform/log'

/**
 * A missing coordinate is sent as the text "null", so a search made before the first fix still
 * carries both position fields.
 */
function positionText(value: number | undefined): string {
  return value === undefined ? 'null' : String(value)
}

/** "/serviceCenter": centres near the user's position, ten a page, with a keyword search. */
export class ServiceCenterController extends BaseController {
  centres: ServiceCentre[] = []
  page = 1
  noMore = false
  lastKeyword = ''
  /** The search box's text. */
  searchText = ''
  userLatitude: number | undefined = undefined
  userLongitude: number | undefined = undefined
  /** The first fix is still awaited. */
  locating = false
  readonly refreshController = new LoadMoreState()
  /**
   * Set while the current generation's fetch runs; it keeps loadMore from advancing the page in
   * the meantime.
   */
  #fetching = false
  /** A newer search or fix makes the replies of older fetches go unread. */
  #generation = 0

  constructor() {
    super()
    this.observeFields()
  }

  override onInit(): void {
    const locator = new OneShotLocator()
    this.addDisposer(() => locator.stop())
    this.locating = true
    locator
      .start((result) => this.onPosition(result))
      .catch((error: unknown) => {
        this.locating = false
        if (!this.isClosed) showPlainToast(error instanceof Error ? error.message : String(error))
      })
    this.baseStartUp()
  }

  override async onClose(): Promise<void> {
    setCentrePosition(undefined)
    await super.onClose()
  }

  onPosition(result: LocationResult): void {
    const point = positionOf(result)
    // A result without a usable position changes nothing, so locating stays true until a later one
    // has both coordinates.
    if (!point) return
    this.locating = false
    this.userLatitude = point.latitude
    this.userLongitude = point.longitude
    setCentrePosition(point)
    log('定位: ' + String(point.latitude) + ' ' + String(point.longitude))
    void this.restart(this.lastKeyword)
  }

  /** One page of the list, appended to the centres. */
  async fetchCentres(latitude?: string, longitude?: string, keywords = ''): Promise<void> {
    const generation = this.#generation
    this.#fetching = true
    showLoading()
    const rows = await centreApi.list(
      {
        page: this.page,
        keywords,
        userLatitude: latitude ?? positionText(this.userLatitude),
        userLongitude: longitude ?? positionText(this.userLongitude),
      },
      { signal: this.signal },
    )
    // a superseded fetch leaves the overlay to the newer one
    if (generation !== this.#generation || this.isClosed) return
    await dismissLoading()
    // Cleared only after the generation check, because a superseded fetch would otherwise clear
    // the flag of the newer one still running.
    this.#fetching = false
    const found = rows ?? []
    // A short page is taken as the last, and an undefined reply counts as an empty page. A list
    // that ends exactly on a full page needs one more fetch to find that out.
    if (found.length < centreListLimit) {
      this.noMore = true
      this.refreshController.loadNoData()
    }
    this.centres.push(...found)
  }

  private restart(keyword: string): Promise<void> {
    // Raised before the fetch reads it: a reply started under generation 1 then compares 1 with 2
    // and is dropped.
    this.#generation++
    this.page = 1
    this.noMore = false
    this.centres = []
    this.refreshController.reset()
    return this.fetchCentres(undefined, undefined, keyword)
  }

  setSearchText(text: string): void {
    this.searchText = text
  }

  /** The search box's text, unless it is the keyword listed already. */
  search(keyword?: string): void {
    // Only an empty argument counts; any other is ignored in favour of searchText, so
    // setSearchText has to run first.
    const next = keyword === '' ? '' : this.searchText
    if (next === this.lastKeyword) return
    this.lastKeyword = next
    void this.restart(next)
  }

  async loadMore(): Promise<void> {
    if (this.noMore || this.#fetching) return
    this.page += 1
    this.refreshController.loading()
    const generation = this.#generation
    await this.fetchCentres(undefined, undefined, this.lastKeyword)
    // If a restart came during the wait, the footer state already belongs to the new list and is
    // left alone.
    if (generation === this.#generation) this.refreshController.loadComplete()
  }

  openDetail(row: ServiceCentre): Promise<unknown> {
    const args: CentreDetailArgs = {
      id: row.id,
      latitude: this.userLatitude,
      longitude: this.userLongitude,
      target:
        row.latitude !== undefined && row.longitude !== undefined
          ? { latitude: row.latitude, longitude: row.longitude }
          : undefined,
    }
    return navigator.push('/serviceCenterDetail', args)
  }

  navigate(row: ServiceCentre): void {
    if (row.latitude === undefined || row.longitude === undefined) return
    openMapNavigation(row.centerName, row.mchName, row.latitude, row.longitude).catch(() =>
      log('导航选择失败'),
    )
  }

  openApply(): void {
    void navigator.push('/serviceCenterApply')
  }
}
