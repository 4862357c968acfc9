/*
 * Holds the state of a review being written and turns it into picture uploads and a single post.
 * Setters change a field and then recompute canSubmit, which submitReview checks before sending. A
 * picked picture passes through uploadPickedFile and uploadPicture to addUploadedPicture, which
 * adds its tile. Uploads and posts run through separate inFlight wrappers, and both look at
 * isClosed after waiting, because the page may have been left meanwhile.
 */
import { BaseController } from '../../../app/BaseController'
import { EventBus, navigationOrder } from '../../../common/eventBus'
import { inFlight } from '../../../common/inFlight'
import { navigator } from '../../../app/navigator'
import type { PickedMedia } from '../../../common/media'
import { openPhotoPickSheet } from '../../../common/media'
import {
  dismissLoading,
  showErrorToast,
  showLoading,
  showProgress,
  showSuccessToast,
} from '../../../common/overlay'
import { isBlank } from '../../../common/text'
import { orderApi, type OrderInfo } from '../../../net/api/order'
import { pictureForm, uploadFileName } from '../../../net/uploadPicture'
import {
  addPictureItem,
  maxReviewPictures,
  reviewBody,
  uploadedPictureCount,
  uploadPercent,
  type ReviewMediaItem,
} from './reviewMedia'
import { log } from '../../../platform/log'

export class ImmediateController extends BaseController {
  anonymity = '0'
  orderArgs: OrderInfo | undefined = undefined
  mediaItems: ReviewMediaItem[] = []
  /**
   * A stored result, not a getter: a change to the comment or a score that bypasses the setters
   * leaves it stale until refreshCanSubmit runs.
   */
  canSubmit = false
  productScore = 0
  logisticsScore = 0
  serviceScore = 0
  comment = ''

  constructor() {
    super()
    // Called here and not from the base constructor, because this class's field initialisers run
    // only after super() returns.
    this.observeFields()
  }

  override onInit(): void {
    this.orderArgs = this.routeArgument('/immediatePage')
    // A copy, so the page's state does not hold the shared constant itself.
    this.mediaItems = [{ ...addPictureItem }]
    super.onInit()
  }

  refreshCanSubmit(): void {
    this.canSubmit =
      this.comment !== '' && this.productScore > 0 && this.logisticsScore > 0 && this.serviceScore > 0
  }

  setComment(text: string): void {
    this.comment = text
    this.refreshCanSubmit()
  }

  setScore(kind: 'productScore' | 'logisticsScore' | 'serviceScore', score: number): void {
    this[kind] = score
    this.refreshCanSubmit()
  }

  toggleAnonymity(): void {
    this.anonymity = this.anonymity === '0' ? '1' : '0'
    this.refreshCanSubmit()
  }

  /** Removes every tile of that address. */
  deletePicture(pic: string): void {
    this.mediaItems = this.mediaItems.filter((item) => item.pic !== pic)
    this.refreshCanSubmit()
  }

  async onAddPictureTap(): Promise<void> {
    // Counts uploaded tiles only: with three pictures the grid holds four items, the count is 3
    // and the sheet stays shut.
    if (uploadedPictureCount(this.mediaItems) === maxReviewPictures) {
      void showErrorToast('只能上传3张图片')
      return
    }
    if (this.uploadPicture.busy) return
    await openPhotoPickSheet({
      count: 1,
      flag: true,
      onPicked: (files) => void this.uploadPickedFile(files, (url) => this.addUploadedPicture(url)),
    })
  }

  /** Uploads the first picked file and hands its address ("" when refused) on. */
  async uploadPickedFile(files: readonly PickedMedia[], continuation: (url: string) => void): Promise<void> {
    if (files.length === 0) {
      await dismissLoading()
      return
    }
    await this.uploadPicture(files[0], continuation)
  }

  /** One upload at a time; the continuation takes the spinner down or replaces it. */
  readonly uploadPicture = inFlight(
    async (picture: PickedMedia, continuation: (url: string) => void): Promise<void> => {
      log('图片地址 和 名称 ' + (picture.path ?? '') + '____' + uploadFileName(picture))
      showLoading()
      const form = await pictureForm(picture)
      // Stays "" when no form could be made, and the continuation then treats it like a refused
      // upload.
      let url = ''
      if (form) {
        url = await orderApi.uploadPicture(form, (sent, total) => this.showUploadProgress(sent, total), {
          signal: this.signal,
        })
      }
      // The continuation changes the grid and may show a toast, so a closed page gets only its
      // spinner taken down.
      if (!this.isClosed) continuation(url)
      else await dismissLoading()
    },
  )

  showUploadProgress(sent: number, total: number): void {
    const percent = uploadPercent(sent, total)
    // An unknown total or a nearly finished upload shows no step here; the 100% text waits for an
    // address in addUploadedPicture.
    if (percent === undefined) return
    log('图片上传进度：' + sent + ' ' + total + ' ' + percent)
    // Dividing is possible because uploadPercent gives no percent for a total of 0 or less; 500 of
    // 1000 passes 0.5 and "50%".
    showProgress(sent / total, percent + '%')
  }

  addUploadedPicture(url: string): void {
    if (!isBlank(url)) {
      showSuccessToast('上传进度 100%')
      this.mediaItems = [...this.mediaItems, { type: 'upload_pic', pic: url }]
      this.refreshCanSubmit()
      return
    }
    // a refusal keeps its toast on screen; only the spinner goes
    void dismissLoading()
  }

  /**
   * "评价": one post at a time, under the mask that takes every tap; an accepted review closes the page with
   * true. When the page was left meanwhile, the toast still shows and the order pages reload on the event.
   */
  readonly submitReview = inFlight(async (): Promise<void> => {
    if (!this.canSubmit) return
    // Built before the wait, so edits made while the post is pending do not alter what is sent.
    const body = reviewBody({
      order: this.orderArgs,
      comment: this.comment,
      productScore: this.productScore,
      serviceScore: this.serviceScore,
      logisticsScore: this.logisticsScore,
      anonymity: this.anonymity,
      mediaItems: this.mediaItems,
    })
    const accepted = await this.changeAccount(() => orderApi.comment(body))
    if (accepted) showSuccessToast('评价成功！')
    // Comes before the accepted check on purpose of order: a refused review on a closed page emits
    // the event too, and the page is not closed twice.
    if (this.isClosed) {
      EventBus.emit(navigationOrder)
      return
    }
    if (accepted && this.route) navigator.close(this.route, true)
  })
}
