/*
 * Checks the update flow from the version request to the download, with a stubbed backend and
 * doubles for the installed version and the updater. Found versions show up as dialogs on the
 * navigator's stack, and messages as a toast in the overlay slot. The dialog tests go through
 * `open`, then tap buttons and emit updater events to drive the download. The session, the stack
 * and the tap throttle outlive a test, so they are reset between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { act, cleanup, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { navigator } from '../navigator'
import { RouteStack } from '../RouteStack'
import { setAppConfig } from '../config'
import { overlaySlot } from '../../common/overlay'
import { resetThrottledTap } from '../../common/throttledTap'
import { setAppVersion } from '../../platform/appVersion'
import { AppVersionDouble } from '../../platform/appVersion/double'
import { setUpdater } from '../../platform/updater'
import { UpdaterDouble } from '../../platform/updater/double'
import { ok, stubBackend } from '../../test/stubBackend'
import { checkAppUpdate } from './checkAppUpdate'
import { appUpdate, isAllowedPackageUrl } from './updateSession'
import { releaseNoteLines } from './UpdateDialog'

const dialogs = () => navigator.stack.filter((e) => e.kind === 'dialog')
const toastText = () => (overlaySlot.item?.kind === 'toast' ? overlaySlot.item.text : undefined)
/** The backend names `data` as the current release. */
const release = (data: Record<string, unknown>) => stubBackend({ '/get_new_app/1': ok(data) })

let updater: UpdaterDouble

beforeEach(() => {
  navigator.stack = []
  appUpdate.reset()
  resetThrottledTap()
  // With an https backend a plain-http package address is refused, which a test further down
  // relies on.
  setAppConfig({ apiBaseUrl: 'https://shop.example.com/api' })
  setAppVersion(new AppVersionDouble({ version: '1.9.0', buildNumber: '1' }))
  updater = new UpdaterDouble()
  setUpdater(updater)
})

afterEach(() => {
  cleanup()
  appUpdate.reset()
  navigator.stack = []
})

describe('checkAppUpdate', () => {
  // 1.10.0 is newer than 1.9.0 only when the parts are compared as numbers; as text, "1.1" sorts
  // before "1.9". An equal version and a reply without one offer nothing.
  it.each([
    [{ version: '1.10.0' }, 1],
    [{ version: '1.9.0' }, 0],
    [{}, 0],
  ])('reply %j offers %i dialog(s) to an installed 1.9.0', async (data, count) => {
    const backend = release(data)
    await checkAppUpdate()
    expect(backend.optionsOf('/get_new_app/1')).toEqual([{ wholeReply: true, showError: true }])
    expect(dialogs()).toHaveLength(count)
    expect(toastText()).toBeUndefined()
  })

  it('tells the settings page that the app is current', async () => {
    release({ version: '1.9.0' })
    await checkAppUpdate(true)
    expect(toastText()).toBe('已是最新版本！')
  })

  it('stops quietly when the status is not "200"', async () => {
    // Version 9.0.0 would be offered if the status were ignored, and the `true` below would bring
    // a toast for a current app.
    stubBackend({ '/get_new_app/1': { status: 500, msg: '服务器错误', data: { version: '9.0.0' } } })
    await checkAppUpdate(true)
    expect(dialogs()).toHaveLength(0)
    expect(toastText()).toBeUndefined()
  })

  it('runs one check at a time; a caller that joins still gets its toast', async () => {
    let answer!: (value: unknown) => void
    const backend = stubBackend({ '/get_new_app/1': () => new Promise((resolve) => (answer = resolve)) })
    const first = checkAppUpdate(false)
    const second = checkAppUpdate(true)
    // `answer` is set when the stubbed request runs, which may be some turns after the call;
    // calling it sooner would fail.
    await vi.waitFor(() => expect(answer).toBeDefined())
    answer(ok({ version: '1.9.0' }))
    await Promise.all([first, second])
    // One request serves both callers: the first asked for no toast, the second did, and it still
    // appears.
    expect(backend.calls).toHaveLength(1)
    expect(toastText()).toBe('已是最新版本！')
  })

  it('shows one update dialog however many checks find the new version', async () => {
    const backend = release({ version: '2.0.0' })
    await checkAppUpdate()
    await checkAppUpdate()
    // Both checks asked the backend, so it is the dialog that is held to one, not the request.
    expect(backend.calls).toHaveLength(2)
    expect(dialogs()).toHaveLength(1)
  })
})

describe('isAllowedPackageUrl', () => {
  // The scheme is judged together with the backend's: http is accepted for an http backend and
  // refused for an https one. The ftp and javascript rows contain the text "http" and "apk", so a
  // plain text search would let them through; the last row has no scheme at all.
  it.each([
    ['https://cdn.example.com/velmora-2.0.apk', 'https://shop.example.com/api', true],
    ['http://cdn.example.com/velmora-2.0.apk', 'https://shop.example.com/api', false],
    ['http://127.0.0.1:8686/api/app-package/velmora.apk', 'http://127.0.0.1:8686/api', true],
    ['https://cdn.example.com/velmora-2.0.zip', 'https://shop.example.com/api', false],
    ['ftp://cdn.example.com/http/velmora.apk', 'http://127.0.0.1:8686/api', false],
    ['javascript:alert("http apk")', 'http://127.0.0.1:8686/api', false],
    ['/app-package/velmora.apk', 'http://127.0.0.1:8686/api', false],
  ])('%s with backend %s: %s', (url, backend, allowed) => {
    expect(isAllowedPackageUrl(url, backend)).toBe(allowed)
  })
})

describe('releaseNoteLines', () => {
  it.each([
    ['修复问题,新增签到', ['修复问题', '新增签到']],
    ['修复问题', ['修复问题']],
    ['', ['']],
  ])('%j gives %j', (info, lines) => {
    expect(releaseNoteLines(info)).toEqual(lines)
  })
})

describe('update dialog', () => {
  const open = async (data: Record<string, unknown>) => {
    // `data` is spread last, so a test can override the version or the notes; these notes hold one
    // comma and so make two rows.
    release({ version: '2.0.0', info: '更快,更稳', ...data })
    render(<RouteStack />)
    // The promise is handed to `act`, so the dialog is rendered before the test goes on.
    await act(() => checkAppUpdate())
  }

  it('a forced update keeps the dialog open with its bar moving and closes when the download is complete', async () => {
    await open({ is_force: '1', url: 'https://cdn.example.com/pkg/velmora-2.0.0.apk' })
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull()
    expect(screen.getByText('V2.0.0')).toBeTruthy()
    expect(screen.getAllByRole('listitem')).toHaveLength(2)
    await userEvent.click(screen.getByRole('button', { name: '去更新' }))
    // The file name is the last segment of the address's path.
    expect(updater.downloads).toEqual([
      { url: 'https://cdn.example.com/pkg/velmora-2.0.0.apk', fileName: 'velmora-2.0.0.apk' },
    ])
    act(() => updater.emit({ type: 'progress', progress: 25, max: 100 }))
    expect(appUpdate.updateProgress).toBe(0.25)
    expect(dialogs()).toHaveLength(1)
    act(() => updater.emit({ type: 'done', progress: 100, max: 100 }))
    expect(dialogs()).toHaveLength(0)
  })

  it('a forced update ignores the back key', async () => {
    await open({ is_force: '1', url: 'https://cdn.example.com/velmora.apk' })
    act(() => void navigator.handleBackKey())
    expect(dialogs()).toHaveLength(1)
  })

  it('two taps within 400 ms start one download, and a running download is not started again', async () => {
    // The clock is fixed so the gaps are exact: the tap at 10,300 comes 300 ms after the first and
    // is dropped by the throttle; the one at 11,000 is past the 400 ms and is stopped by the
    // running download.
    const now = vi.spyOn(Date, 'now').mockReturnValue(10_000)
    await open({ is_force: '1', url: 'https://cdn.example.com/velmora.apk' })
    const button = screen.getByRole('button', { name: '去更新' })
    await userEvent.click(button)
    now.mockReturnValue(10_300)
    await userEvent.click(button)
    now.mockReturnValue(11_000)
    await userEvent.click(button)
    expect(updater.downloads).toHaveLength(1)
  })

  it('an optional update closes on the tap and downloads in the background', async () => {
    await open({ is_force: '0', url: 'https://cdn.example.com/velmora.apk' })
    await userEvent.click(screen.getByRole('button', { name: '去更新' }))
    expect(dialogs()).toHaveLength(0)
    expect(updater.downloads).toHaveLength(1)
    act(() => updater.emit({ type: 'progress', progress: 50, max: 100 }))
    // Progress is not tracked for an optional update: 50 of 100 leaves it at 0.
    expect(appUpdate.updateProgress).toBe(0)
  })

  it('the close button closes an optional update', async () => {
    await open({ is_force: '0', url: 'https://cdn.example.com/velmora.apk' })
    await userEvent.click(screen.getByRole('button', { name: '关闭' }))
    expect(dialogs()).toHaveLength(0)
  })

  it.each([
    ['a plain-http address while the backend is https', 'http://cdn.example.com/velmora.apk'],
    ['an address that is no package', 'https://cdn.example.com/velmora.zip'],
  ])('%s fails with "应用更新失败" and starts nothing', async (_case, url) => {
    // Forced, so the dialog would stay open while a download ran; here the failure closes it.
    await open({ is_force: '1', url })
    await userEvent.click(screen.getByRole('button', { name: '去更新' }))
    expect(updater.downloads).toHaveLength(0)
    expect(toastText()).toBe('应用更新失败')
    expect(dialogs()).toHaveLength(0)
  })

  it('a download error fails with "应用更新失败" and closes the dialog', async () => {
    await open({ is_force: '1', url: 'https://cdn.example.com/velmora.apk' })
    await userEvent.click(screen.getByRole('button', { name: '去更新' }))
    act(() => updater.emit({ type: 'error', progress: 0, max: 0 }))
    expect(toastText()).toBe('应用更新失败')
    expect(dialogs()).toHaveLength(0)
  })
})
