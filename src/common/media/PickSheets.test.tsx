/*
 * Runs the photo and video sheets on a test route stage, with doubles for the permissions and the
 * media picker, so that a tap on a row takes the real path: permission status, explanation dialog,
 * request, pick, callback. Each test sets the doubles' answers before the tap and afterwards reads
 * from them what was asked and picked. `stackKinds()` tells what is still open: 'page' alone means
 * that sheet and dialog are both gone.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '../../app/navigator'
import { setMediaPicker } from '../../platform/mediaPicker'
import { MediaPickerDouble } from '../../platform/mediaPicker/double'
import { setPermissions } from '../../platform/permissions'
import { PermissionsDouble } from '../../platform/permissions/double'
import { resetThrottledTap } from '../throttledTap'
import { mountRouteStage, stackKinds } from '../../test/testStage'
import { outsideArea } from '../../test/outside'
import { albumExplanation, cameraExplanation } from './permissionTexts'
import styles from './media.module.css'
import { showPhotoPickSheet, showVideoPickSheet } from './PickSheets'

let perms: PermissionsDouble
let picker: MediaPickerDouble
const onPicked = vi.fn()

beforeEach(() => {
  perms = new PermissionsDouble()
  picker = new MediaPickerDouble()
  setPermissions(perms)
  setMediaPicker(picker)
  onPicked.mockReset()
  mountRouteStage()
})
afterEach(cleanup)

/**
 * `path` equals `thumbPath` here, and that equality is what makes `pickedMediaFrom` call the
 * result an image.
 */
const picture = { path: 'blob:a', thumbPath: 'blob:a', name: 'a.jpg' }
/**
 * Without a `thumbPath` the two paths differ (undefined against 'blob:v'), so the kind becomes
 * 'video'.
 */
const video = { path: 'blob:v', name: 'v.mp4' }
const tap = (label: string) => fireEvent.click(screen.getByText(label))
/**
 * `void` drops the returned route entry, so `act` gets a plain synchronous callback.
 */
const openPhotoSheet = () => act(() => void showPhotoPickSheet({ onPicked, count: 1 }))

describe('photo sheet', () => {
  it('with the album permission held, the sheet closes and one picture is passed as an image', async () => {
    perms.statuses.album = 'granted'
    picker.answerNext([picture])
    openPhotoSheet()
    tap('从相册获取')
    await waitFor(() => expect(onPicked).toHaveBeenCalledOnce())
    expect(onPicked.mock.calls[0][0]).toEqual([{ ...picture, kind: 'image', file: undefined }])
    expect(stackKinds()).toEqual(['page'])
    expect(screen.queryByText(albumExplanation)).toBeNull()
    expect(picker.imageCalls).toMatchObject([{ source: 'album', count: 1 }])
  })

  it('without the permission the dialog shows over the sheet; "取消" goes back to the sheet and asks nothing', async () => {
    openPhotoSheet()
    tap('从相册获取')
    await screen.findByText(albumExplanation)
    // From the bottom up: the page, the sheet (itself a dialog route) and the explanation.
    expect(stackKinds()).toEqual(['page', 'dialog', 'dialog'])
    // The sheet underneath has a "取消" of its own, so the search is limited to the element with the
    // dialog role; an unscoped `tap('取消')` would match two elements.
    fireEvent.click(within(screen.getByRole('dialog')).getByText('取消'))
    expect(stackKinds()).toEqual(['page', 'dialog'])
    expect(screen.getByText('从相册获取')).toBeTruthy()
    expect(perms.requests).toEqual([])
  })

  it('"确定" closes sheet and dialog, asks, and picks when granted', async () => {
    picker.answerNext([picture])
    openPhotoSheet()
    tap('从相册获取')
    await screen.findByText('确定')
    tap('确定')
    await waitFor(() => expect(onPicked).toHaveBeenCalledOnce())
    expect(perms.requests).toEqual(['album'])
    expect(stackKinds()).toEqual(['page'])
  })

  it('a refusal closes the sheet, opens the app settings and passes nothing', async () => {
    // Only the answer to the request is set, not the held status, so the explanation still comes
    // first and the refusal follows its "确定".
    perms.answers.camera = 'denied'
    openPhotoSheet()
    tap('拍照')
    expect(await screen.findByText(cameraExplanation)).toBeTruthy()
    tap('确定')
    await waitFor(() => expect(perms.settingsOpened).toBe(1))
    expect(perms.requests).toEqual(['camera'])
    expect(picker.imageCalls).toEqual([])
    expect(onPicked).not.toHaveBeenCalled()
    expect(stackKinds()).toEqual(['page'])
  })

  it.each([
    ['no photo taken: nothing is passed', [], 0],
    ['one photo taken: a list of one', [picture], 1],
  ])('camera, %s', async (_name, taken, calls) => {
    perms.statuses.camera = 'granted'
    picker.answerNext(taken)
    openPhotoSheet()
    tap('拍照')
    await waitFor(() => expect(picker.imageCalls).toMatchObject([{ source: 'camera' }]))
    // The picker call is recorded before its result reaches `takePhoto`. This lets pending
    // promises finish, so that in the empty case an unwanted callback would have happened before
    // the count is checked.
    await act(async () => {})
    expect(onPicked).toHaveBeenCalledTimes(calls)
    if (calls) expect(onPicked.mock.calls[0][0]).toHaveLength(1)
  })

  it('two taps on "拍照" within 400 ms start one action', async () => {
    openPhotoSheet()
    tap('拍照')
    tap('拍照')
    await screen.findByText(cameraExplanation)
    // The second tap falls inside the 400 ms guard and never reaches `takePhoto`. Without the
    // guard the status would be read twice and two explanations could be stacked.
    expect(perms.statusChecks).toEqual(['camera'])
    expect(stackKinds()).toEqual(['page', 'dialog', 'dialog'])
  })

  it('"取消", the clear area and the back key close the sheet without a result', async () => {
    for (const close of [
      () => tap('取消'),
      () => fireEvent.click(document.querySelector(`.${styles.outside}`)!),
      () => navigator.handleBackKey(),
    ]) {
      // The guard is shared app-wide and the rounds follow each other at once: without the reset,
      // the click on the clear area would be dropped because of the "取消" tap in the round before.
      resetThrottledTap()
      // Starts as 'open' so that a result of undefined can be told from a sheet that has not
      // closed yet.
      let result: unknown = 'open'
      act(() => void showPhotoPickSheet({ onPicked }).result.then((r) => (result = r)))
      act(close)
      await waitFor(() => expect(result).toBeUndefined())
      expect(stackKinds()).toEqual(['page'])
    }
  })

  it('a tap outside the explanation dialog leaves it open', async () => {
    openPhotoSheet()
    tap('拍照')
    await screen.findByText(cameraExplanation)
    fireEvent.click(outsideArea())
    expect(screen.getByText(cameraExplanation)).toBeTruthy()
  })
})

describe('video sheet', () => {
  it('explains and asks for the album permission, then passes the video as kind video', async () => {
    picker.answerNext([video])
    act(() => void showVideoPickSheet(onPicked))
    tap('选择视频')
    await screen.findByText(albumExplanation)
    tap('确定')
    await waitFor(() => expect(onPicked).toHaveBeenCalledOnce())
    expect(perms.requests).toEqual(['album'])
    const [media] = onPicked.mock.calls[0][0]
    expect(media).toMatchObject({ kind: 'video', path: 'blob:v' })
    // The kind rests on these two differing; equal paths would have made the video an image.
    expect(media.thumbPath).not.toBe(media.path)
    expect(picker.videoCalls).toMatchObject([{ count: 1, minSeconds: 1, maxSeconds: 120 }])
  })
})
