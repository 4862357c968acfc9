/*
 * Runs the invitation controller without its page, against doubles for the gallery, permissions
 * and clipboard and a stubbed backend. Posters are replaced by a capture function passed to
 * savePoster, so no drawing takes place. Outcomes are read from what the doubles recorded and from
 * the toast in the shared overlay slot; the permission dialog is found on the navigator's stack.
 */
import type { ReactElement } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '../../../app/navigator'
import { overlaySlot } from '../../../common/overlay'
import { setClipboard } from '../../../platform/clipboard'
import { ClipboardDouble } from '../../../platform/clipboard/double'
import { setGallery } from '../../../platform/gallery'
import { GalleryDouble } from '../../../platform/gallery/double'
import { setPermissions } from '../../../platform/permissions'
import { PermissionsDouble } from '../../../platform/permissions/double'
import { onRoute } from '../../../test/testKit'
import { ok, stubBackend } from '../../../test/stubBackend'
import { argbColour, InviteFriendController, localDateTimeText } from './InviteFriendController'

const invite = {
  shareUrl: 'https://example.invalid/r?s=VM1',
  avatar: '',
  realName: '张三',
  phone: '',
  code: 'VM1',
  codeUrl: '',
}
const png = new Blob(['png'], { type: 'image/png' })
/**
 * Reads "" when no toast is in the slot, so a test can also assert silence.
 */
const toast = () => (overlaySlot.item?.kind === 'toast' ? overlaySlot.item.text : '')

let gallery: GalleryDouble
let permissions: PermissionsDouble

beforeEach(() => {
  gallery = new GalleryDouble()
  permissions = new PermissionsDouble()
  setGallery(gallery)
  setPermissions(permissions)
  navigator.stack = []
})
afterEach(() => vi.restoreAllMocks())

describe('InviteFriendController', () => {
  it('takes the invitation it was opened with and asks for none', async () => {
    // The stubbed reply differs from the invitation, so a fetch would show both in the data and in
    // the recorded calls.
    const backend = stubBackend({ '/spread/friends': ok({ share_url: 'x' }) })
    const c = onRoute(new InviteFriendController(), invite)
    c.onInit()
    // onInit has already started one fetch; this second call can be awaited and must also return
    // early.
    await c.fetchInviteData()
    expect(c.inviteData).toEqual(invite)
    expect(backend.calls).toEqual([])
  })

  it('loads the invitation when opened without one; an empty reply shows none', async () => {
    stubBackend({ '/spread/friends': ok({}) })
    const c = onRoute(new InviteFriendController())
    await c.fetchInviteData()
    expect(c.inviteData).toBeUndefined()
  })

  it('saves the poster at the index it is given with the album permission held', async () => {
    permissions.statuses.album = 'granted'
    const capture = vi.fn(async () => png)
    const c = new InviteFriendController()
    await c.savePoster(2, capture)
    // posterIndex is still 0 here, so the 2 shows that the argument decides which poster is drawn.
    expect(capture).toHaveBeenCalledWith(2)
    expect(gallery.saved).toEqual([
      { image: png, name: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}\.png$/) },
    ])
    expect(toast()).toBe('保存成功')
  })

  // Each case breaks one step: first a good picture meets a refusing gallery, then the capture
  // yields nothing while the gallery would have accepted it.
  it.each([
    ['the gallery refuses', async () => png, true],
    ['the poster cannot be drawn', async () => undefined, false],
  ])('says "保存失败" when %s', async (_, capture, fails) => {
    permissions.statuses.album = 'granted'
    gallery.fails = fails
    await new InviteFriendController().savePoster(0, capture)
    expect(gallery.saved).toEqual([])
    expect(toast()).toBe('保存失败')
  })

  it('without the permission explains first; a refusal opens the settings and says nothing', async () => {
    // Sets the answer to a later request, not the current status, so savePoster has to go through
    // the explanation dialog.
    permissions.answers.album = 'denied'
    const c = new InviteFriendController()
    await c.savePoster(0, async () => png)
    const dialog = navigator.stack.at(-1)
    expect(dialog?.kind).toBe('dialog')
    // Saving has returned with the dialog open, and the system must not have been asked before the
    // user confirms.
    expect(permissions.requests).toEqual([])
    // Puts a known empty toast into the shared slot, so that the final check would notice any
    // message shown after the refusal.
    overlaySlot.show({ kind: 'toast', icon: 'none', text: '', durationMs: 1 })
    // "确定" of the explanation dialog
    const explanation = dialog!.render!() as ReactElement<{ text: string; onConfirm: () => void }>
    expect(explanation.props.text).toContain('相册权限将帮助您轻松保存图片')
    explanation.props.onConfirm()
    // onConfirm does not hand back the promise of the request it starts, so the test polls until
    // the settings have been opened.
    await vi.waitFor(() => expect(permissions.settingsOpened).toBe(1))
    expect([permissions.requests, permissions.settingsOpened, gallery.saved.length]).toEqual([
      ['album'],
      1,
      0,
    ])
    expect(toast()).toBe('')
  })

  // With a link, it is copied and success is reported; an empty link must leave the clipboard
  // untouched and show the error instead.
  it.each([
    [invite, 'https://example.invalid/r?s=VM1', '复制成功'],
    [{ ...invite, shareUrl: '' }, undefined, '分享链接不存在！'],
  ])('copies the link or says there is none', async (data, copied, text) => {
    const clipboard = new ClipboardDouble()
    setClipboard(clipboard)
    const c = new InviteFriendController()
    // Set directly, so neither a route argument nor a request is needed.
    c.inviteData = data
    await c.copyShareLink()
    expect(clipboard.copied).toEqual(copied ? [copied] : [])
    expect(toast()).toBe(text)
  })

  it("turns the designs' colours and the save time into text", () => {
    // The bytes after the alpha ff are ea, fb and ff, that is 234, 251 and 255; alpha is 255 / 255
    // = 1.
    expect(argbColour(0xffeafbff)).toBe('rgba(234, 251, 255, 1)')
    // Month 0 prints as 01, and the 6 milliseconds are padded to three digits.
    expect(localDateTimeText(new Date(2026, 0, 2, 3, 4, 5, 6))).toBe('2026-01-02 03:04:05.006')
  })
})
