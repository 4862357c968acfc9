/*
 * Holds the state of the application form, checks it and sends it. onInit fetches a level list,
 * and the reply's serviceStatus drives both `locked` and the decision dialog. The setters fill
 * plain string fields in which "" means not filled in; submit() runs validate() over them and
 * hands back the request body. The caller then passes that body and the pay password to
 * sendApplication, which on success opens the record page and clears the form. The controller's
 * async methods test isClosed after an await, before they change any field.
 */
import { BaseController } from '../../../app/BaseController'
import { navigator } from '../../../app/navigator'
import { inFlight } from '../../../common/inFlight'
import type { PickedMedia } from '../../../common/media'
import { dismissLoading, showLoading, showPlainToast, showSuccessToast } from '../../../common/overlay'
import type { RegionPickResult } from '../../../common/pickers'
import { centreApi, type CentreApplication, type ServiceLevel } from '../../../net/api/centre'
import { uploadPicture } from '../../../net/uploadPicture'
import type { MapPoi } from '../../../platform/mapView'
import { showApplyDecisionDialog } from '../common/ApplyDecisionDialog'
import { log } from '../../../platform/log'

/** The level kind sent as "type". */
export enum LevelType {
  ZZ = 1,
  JF = 2,
}

/**
 * Bounds addShopPhotos(), and the page derives the picker's count and the add tile from it. The
 * page's caption spells the 8 out in text, so change the two together.
 */
export const maxShopPhotos = 8
const levelsFailedText = '服务中心等级加载失败，请重试'

/** Uploads the files one after another; an upload that fails gives "". */
export async function uploadPickedImages(
  files: readonly PickedMedia[],
  onDone: (urls: string[]) => void,
): Promise<void> {
  // With no files onDone isn't called at all, so a cancelled pick leaves the form as it was.
  if (files.length === 0) return
  const urls: string[] = []
  for (const picked of files) {
    showLoading()
    try {
      // Awaited inside the loop so that urls keeps the order of the files. Should this throw, the
      // finally still takes the loading overlay down, but the loop ends and onDone isn't called.
      urls.push(await uploadPicture(picked))
    } finally {
      await dismissLoading()
    }
  }
  onDone(urls)
}

/**
 * Cuts at the first space: "周一 09:00" gives ["周一", "09:00"]. Without a space the whole text counts
 * as the day and the time is "".
 */
function split(text: string): [string, string] {
  const at = text.indexOf(' ')
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + 1)]
}

/** "/serviceCenterApply": the application form for a service centre of one's own. */
export class ServiceCenterApplyController extends BaseController {
  /**
   * Starts at 1, but `locked` ignores it until statusKnown is true.
   */
  serviceStatus = 1
  /**
   * The two boxes' own texts, such as "周一 09:00". They are kept beside the joined summary because
   * each setter needs the other box's text to rebuild it.
   */
  openingStart = ''
  openingEnd = ''
  /**
   * Derived from openingStart and openingEnd by their setters; don't write it elsewhere except to
   * clear the form.
   */
  openingDays = ''
  openingTimes = ''
  regionText = ''
  province = ''
  city = ''
  district = ''
  areaId = ''
  mainImageUrl = ''
  shopPhotoUrls: string[] = []
  levels: ServiceLevel[] = []
  /**
   * Zero-based index into `levels`, valid for the current list alone, so it must be cleared
   * whenever `levels` is replaced.
   */
  selectedLevelIndex: number | undefined = undefined
  longitude = ''
  latitude = ''
  addressName = ''
  storeNameInput = ''
  contactPhoneInput = ''
  detailAddressInput = ''
  descriptionInput = ''
  /** The level kind of the tab shown. */
  levelKind = LevelType.ZZ
  /** Some level fetch has answered: `serviceStatus` is the backend's. */
  statusKnown = false
  /** The first fetch got nothing back: the level card offers a retry. */
  levelsFailed = false
  /** Bumped with each new level list, so the cards start over with no choice. */
  levelsVersion = 0
  #decisionTimer: ReturnType<typeof setTimeout> | undefined

  constructor() {
    super()
    this.observeFields()
    // The arrow reads the field when it runs, so it cancels the latest timer and not the one
    // present at construction.
    this.addDisposer(() => clearTimeout(this.#decisionTimer))
  }

  override onInit(): void {
    void this.fetchLevels(LevelType.ZZ)
    this.baseStartUp()
  }

  /** The cards and the form take no touch and the apply button hides. */
  get locked(): boolean {
    // Before the first answer the form is locked. If that first fetch fails it unlocks, because
    // the retry button sits inside the locked area and must take a tap. Once a status is known, 1
    // locks and every other value unlocks.
    return this.statusKnown ? this.serviceStatus === 1 : !this.levelsFailed
  }

  async fetchLevels(kind: LevelType): Promise<void> {
    // Set before the request so that a retry after a failure asks for the same kind again.
    this.levelKind = kind
    const reply = await centreApi.levels(kind, { signal: this.signal })
    if (this.isClosed) return
    if (!reply) {
      // Once a status is known, a missing reply changes neither the list nor the lock, and no
      // toast is shown from here.
      if (!this.statusKnown) {
        this.levelsFailed = true
        showPlainToast(levelsFailedText)
      }
      return
    }
    this.levelsFailed = false
    this.statusKnown = true
    this.levels = reply.levels
    // The old index would point at a different level in the new list. The version bump below goes
    // with it, since the card list holds its own copy of the choice.
    this.selectedLevelIndex = undefined
    this.levelsVersion++
    this.serviceStatus = reply.serviceStatus
    this.showDecisionLater()
  }

  showDecisionLater(): void {
    // Two replies within 200 ms would otherwise show two dialogs. The status is read when the
    // timer fires, so the newest one decides; values other than 1 and 2 show nothing.
    clearTimeout(this.#decisionTimer)
    this.#decisionTimer = setTimeout(() => {
      if (this.isClosed) return
      if (this.serviceStatus === 1) showApplyDecisionDialog(true)
      else if (this.serviceStatus === 2) showApplyDecisionDialog(false)
    }, 200)
  }

  /** The cards report 0 for no choice, else card number (index + 1). */
  chooseLevel(number: number): void {
    // Card 2 gives index 1. Zero needs its own branch, or it would become index -1.
    this.selectedLevelIndex = number === 0 ? undefined : number - 1
  }

  setField(
    key: 'storeNameInput' | 'contactPhoneInput' | 'detailAddressInput' | 'descriptionInput',
    value: string,
  ): void {
    this[key] = value
  }

  /** The start box's pick: the summary joins it with the end when both are set. */
  setOpeningStart(text: string): void {
    this.openingStart = text
    const [day, time] = split(text)
    if (this.openingEnd === '') {
      this.openingDays = day
      this.openingTimes = time
    } else {
      const [endDay, endTime] = split(this.openingEnd)
      // Start "周一 09:00" with end "周五 18:00" gives the days "周一至周五" and the times "09:00至18:00".
      this.openingDays = day + '至' + endDay
      this.openingTimes = time + '至' + endTime
    }
  }

  /**
   * Mirrors setOpeningStart() with the end on the right of "至", so the boxes may be filled in
   * either order with the same result.
   */
  setOpeningEnd(text: string): void {
    this.openingEnd = text
    const [day, time] = split(text)
    if (this.openingStart === '') {
      this.openingDays = day
      this.openingTimes = time
    } else {
      const [startDay, startTime] = split(this.openingStart)
      this.openingDays = startDay + '至' + day
      this.openingTimes = startTime + '至' + time
    }
  }

  setRegion(result: RegionPickResult | undefined): void {
    // No result keeps the region chosen earlier.
    if (!result) return
    this.regionText = (result.provinceName ?? '') + (result.cityName ?? '') + (result.areaName ?? '')
    // A result without an id leaves areaId "", which validate() rejects even though regionText may
    // show a name.
    this.areaId = result.areaId ?? ''
    this.province = result.provinceName ?? ''
    this.city = result.cityName ?? ''
    this.district = result.areaName ?? ''
  }

  async pickAddress(): Promise<void> {
    const result = await navigator.push('/serviceCenterAddrSelect')
    // The pushed page's result is untyped, so its shape is tested before the cast; anything
    // without a `name` keeps the old address.
    if (this.isClosed || !result || typeof result !== 'object' || !('name' in result)) return
    const poi = result as MapPoi
    log('选择的地址： ' + JSON.stringify(poi))
    this.addressName = typeof poi.name === 'string' ? poi.name : ''
    // A place without `pt` shows its name but leaves both coordinates "", so validate() still asks
    // for an address.
    this.latitude = poi.pt ? String(poi.pt.latitude) : ''
    this.longitude = poi.pt ? String(poi.pt.longitude) : ''
  }

  setMainImage(urls: string[]): void {
    // Skips failed uploads; if none succeeded, the present picture stays.
    const first = urls.find((url) => url !== '')
    if (first) this.mainImageUrl = first
  }

  /** Failed uploads ("") are left out. */
  addShopPhotos(urls: string[]): void {
    const room = maxShopPhotos - this.shopPhotoUrls.length
    // Failures are dropped before the cut so they use up no room: with 6 photos held, ["a", "",
    // "b", "c"] adds "a" and "b".
    this.shopPhotoUrls.push(...urls.filter((url) => url !== '').slice(0, Math.max(0, room)))
  }

  removeMainImage(): void {
    this.mainImageUrl = ''
  }

  removeShopPhoto(index: number): void {
    this.shopPhotoUrls.splice(index, 1)
  }

  /** The first failing check's text, or the application to send. */
  validate(): string | CentreApplication {
    const level = this.selectedLevelIndex === undefined ? undefined : this.levels[this.selectedLevelIndex]
    // The order matters, since the first failing entry is the one the user is told about; keep it
    // in step with the form from top to bottom.
    const checks: Array<[boolean, string]> = [
      [level === undefined, '请选择服务中心等级'],
      [this.storeNameInput === '', '请输入店铺名称'],
      [this.contactPhoneInput === '', '请输入联系方式'],
      [this.openingStart === '', '请选择营业时间'],
      [this.openingEnd === '', '请选择营业时间'],
      [this.areaId === '', '请选择所在区域'],
      [this.longitude === '', '请选择店铺地址'],
      [this.latitude === '', '请选择店铺地址'],
      [this.detailAddressInput === '', '请填写店铺详细地址'],
      [this.descriptionInput === '', '请填写店铺描述'],
      [this.mainImageUrl === '', '请上传店铺主图'],
      [this.shopPhotoUrls.every((url) => url === ''), '请上传店铺照片'],
    ]
    const failed = checks.find(([fails]) => fails)
    // The `!level` part narrows the type, so that level.id can be read below.
    if (failed || !level) return failed?.[1] ?? '请选择服务中心等级'
    return {
      levelId: level.id,
      mchName: this.storeNameInput,
      contactPhone: this.contactPhoneInput,
      province: this.province,
      city: this.city,
      district: this.district,
      detail: this.detailAddressInput,
      mainImage: this.mainImageUrl,
      topicImages: this.shopPhotoUrls.filter((url) => url !== '').join(','),
      description: this.descriptionInput,
      businessHours: this.openingDays + ' ' + this.openingTimes,
      longitude: this.longitude,
      latitude: this.latitude,
    }
  }

  /** Checks the form; the page then asks for the pay password. Undefined when a check failed (toasted). */
  submit(): CentreApplication | undefined {
    // A second tap while an application is being sent ends here without a toast.
    if (this.sendApplication.busy) return undefined
    const result = this.validate()
    if (typeof result === 'string') {
      showPlainToast(result)
      return undefined
    }
    return result
  }

  /** The toast shows also when the page was left before the reply came. */
  readonly sendApplication = inFlight(async (application: CentreApplication, payPassword: string) => {
    const accepted = await this.changeAccount(() => centreApi.apply(application, payPassword))
    // A refusal leaves the form filled in, so the user can try again.
    if (!accepted) return
    showSuccessToast('提交成功')
    if (this.isClosed) return
    void navigator.push('/serviceCenterApplyRecord')
    this.resetForm()
  })

  resetForm(): void {
    this.openingStart = ''
    this.openingEnd = ''
    this.openingDays = ''
    this.openingTimes = ''
    this.regionText = ''
    this.province = ''
    this.city = ''
    this.district = ''
    this.areaId = ''
    this.mainImageUrl = ''
    this.longitude = ''
    this.latitude = ''
    this.addressName = ''
    this.shopPhotoUrls = []
    this.storeNameInput = ''
    this.contactPhoneInput = ''
    this.detailAddressInput = ''
    this.descriptionInput = ''
    this.selectedLevelIndex = undefined
    // Clearing the index alone would leave the old card looking chosen; a new version makes the
    // page recreate the list. The levels, their kind and the status are kept.
    this.levelsVersion++
  }
}
