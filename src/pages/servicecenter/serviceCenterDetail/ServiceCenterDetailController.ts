/*
 * Keeps the state behind one centre's detail page: the fetched details, two map points and whether
 * the panel is open. Initialisation copies the route arguments into fields before the fetch
 * starts, because the request needs the id. Dialling and navigation read the details and target at
 * the moment of the tap.
 */
import { BaseController } from '../../../app/BaseController'
import { showPlainToast } from '../../../common/overlay'
import { centreApi, type CentreDetails } from '../../../net/api/centre'
import { dialer, dialableNumber } from '../../../platform/dialer'
import { geoPointOf, type GeoPoint } from '../../../platform/location/coords'
import { MapViewHandle } from '../common/MapViewHandle'
import { openMapNavigation } from '../common/openMapNavigation'
import { log } from '../../../platform/log'

const noPhoneText = '暂无联系方式'

/** The first three characters, "****", then everything from the eighth on; shorter numbers as they are. */
export function maskPhone(phone: string): string {
  // At exactly seven characters slice(7) is empty, so "1234567" becomes "123****".
  return phone.length >= 7 ? phone.slice(0, 3) + '****' + phone.slice(7) : phone
}

/** "/serviceCenterDetail": one centre over the map, with dialling and navigation. */
export class ServiceCenterDetailController extends BaseController {
  details: CentreDetails | undefined = undefined
  panelOpen = false
  id = ''
  userPoint: GeoPoint | undefined = undefined
  target: GeoPoint | undefined = undefined
  readonly mapHandle = new MapViewHandle()

  constructor() {
    super()
    this.observeFields()
  }

  override onInit(): void {
    const args = this.routeArgument('/serviceCenterDetail')
    this.id = args?.id ?? ''
    this.userPoint = geoPointOf(args?.latitude, args?.longitude)
    this.target = args?.target && geoPointOf(args.target.latitude, args.target.longitude)
    log('======= ' + (this.target ? JSON.stringify(this.target) : ''))
    // Not awaited: start-up goes on while details is still undefined.
    void this.fetchDetail()
    this.baseStartUp()
  }

  async fetchDetail(): Promise<void> {
    const details = await centreApi.info(this.id, { signal: this.signal })
    // The page may close during the request, and a late reply must not write to its state.
    if (this.isClosed) return
    // A missing reply becomes a blank record, which keeps "answered with nothing" distinct from
    // "not answered yet".
    this.details = details ?? {
      mainImage: '',
      mchName: '',
      centerName: '',
      address: '',
      contactPhone: undefined,
      businessHours: '',
    }
  }

  /** The phone shown: masked when long enough; empty without one. */
  get privatePhone(): string {
    const phone = this.details?.contactPhone
    return phone ? maskPhone(phone) : ''
  }

  dial(): void {
    // Uses the full contactPhone, since privatePhone may have asterisks in place of digits.
    const number = dialableNumber(this.details?.contactPhone ?? '')
    if (number === undefined) {
      showPlainToast(noPhoneText)
      return
    }
    dialer().dial(number)
  }

  navigate(): void {
    if (!this.target) return
    const { latitude, longitude } = this.target
    void openMapNavigation(this.details?.centerName, this.details?.mchName, latitude, longitude)
  }

  setPanelOpen(open: boolean): void {
    this.panelOpen = open
  }

  /** Back to the user point (when there is one), then the panel collapses. */
  recentre(): void {
    this.mapHandle.recentre()
    this.panelOpen = false
  }
}
