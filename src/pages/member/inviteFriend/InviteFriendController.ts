import { BaseController } from '../../../app/BaseController'
import { showPermissionExplainDialog } from '../../../common/media/PermissionExplainDialog'
import { albumSaveExplanation } from '../../../common/media/permissionTexts'
import { inFlight } from '../../../common/inFlight'
import { dismissLoading, showErrorToast, showLoading, showPlainToast } from '../../../common/overlay'
import { twoDigits } from '../../../common/pickers/dateText'
import { openShareSheet } from '../../../common/share'
import { WeChatService } from '../../../common/wechatService'
import { copyToClipboard } from '../../../common/copyToClipboard'
import type { WeChatScene } from '../../../platform/wechat'
import { gallery } from '../../../platform/gallery'
import { permissions } from '../../../platform/permissions'
import { rewardsApi, type InviteData } from '../../../net/api/rewards'
import { log } from '../../../platform/log'

/** The three poster designs, in swipe order. */
export const invitePosterDesigns = [
  { bgPic: 'assets/share/invite_friend_pageone.webp', bgColor: 0xffeafbff },
  { bgPic: 'assets/share/invite_friend_pagetwo.webp', bgColor: 0xfffffbf5 },
  { bgPic: 'assets/share/invite_friend_pagethree.webp', bgColor: 0xfffffdf1 },
] as const

/** An ARGB integer as a CSS colour. */
export function argbColour(argb: number): string {
  const alpha = ((argb >>> 24) & 255) / 255
  return `rgba(${(argb >>> 16) & 255}, ${(argb >>> 8) & 255}, ${argb & 255}, ${alpha})`
}

/** The local date and time with milliseconds: "2026-12-31 09:05:07.042". */
export function localDateTimeText(date: Date): string {
  const day = `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`
  const time = `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`
  return `${day} ${time}.${String(date.getMilliseconds()).padStart(3, '0')}`
}

/** Renders one poster to PNG bytes; undefined when it could not be drawn. */
type PosterCapture = (index: number) => Promise<Blob | undefined>

/** The invitation posters: swipe, save to the gallery, share the link to WeChat, copy it. */
export class InviteFriendController extends BaseController {
  posterIndex = 0
  inviteData: InviteData | undefined = undefined

  constructor() {
    super()
    this.observeFields()
  }

  override onInit(): void {
    this.inviteData = this.routeArgument('/inviteFriendPage')
    this.baseStartUp()
    void this.fetchInviteData()
  }

  /** Data passed in by the opener, or loaded before, is not fetched again. */
  async fetchInviteData(): Promise<void> {
    if (this.inviteData) return
    showLoading()
    try {
      this.inviteData = await rewardsApi.spreadFriends({ signal: this.signal })
    } finally {
      await dismissLoading()
    }
  }

  setPosterIndex(index: number): void {
    this.posterIndex = index
  }

  /** Draws the poster at `index`, then saves it once the album may be written; "保存图片" ignores taps meanwhile. */
  readonly savePoster = inFlight(async (index: number, capture: PosterCapture): Promise<void> => {
    const png = await capture(index)
    if (!png) {
      this.saveFailed()
      return
    }
    if ((await permissions().status('album')) === 'granted') {
      await this.saveToGallery(png)
      return
    }
    showPermissionExplainDialog(albumSaveExplanation, () => {
      log('点击保存图片到相册......')
      void this.requestAlbumThenSave(png)
    })
  })

  private async requestAlbumThenSave(png: Blob): Promise<void> {
    if ((await permissions().request('album')) === 'granted') await this.saveToGallery(png)
    else await permissions().openAppSettings()
  }

  /** "保存成功" only when the gallery says the picture was written. */
  private async saveToGallery(png: Blob): Promise<void> {
    const saved = await gallery().saveImage(png, `${localDateTimeText(new Date())}.png`)
    if (saved) showPlainToast('保存成功')
    else this.saveFailed()
  }

  private saveFailed(): void {
    log('error')
    showPlainToast('保存失败')
  }

  /** "马上邀请好友": the share sheet; each entry shares the link, neither closes the sheet. */
  shareInvite(): Promise<void> {
    const share = (scene: WeChatScene) =>
      void WeChatService.shareWebPage(
        {
          url: this.inviteData?.shareUrl ?? '',
          title: 'Velmora',
          description: '来自好友的邀请',
          thumbnail: 'assets/home/logo.webp',
        },
        scene,
      )
    return openShareSheet(
      () => share('session'),
      () => share('timeline'),
    )
  }

  async copyShareLink(): Promise<void> {
    const link = this.inviteData?.shareUrl ?? ''
    if (link === '') {
      await showErrorToast('分享链接不存在！')
      return
    }
    await copyToClipboard(link)
  }
}
