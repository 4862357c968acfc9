/*
 * Opens the share sheet on a mounted route stage and checks its callbacks and the ways to close
 * it. The shared `open` helper returns the two mocks once the sheet is visible.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '../../app/navigator'
import { mountRouteStage, stackKinds } from '../../test/testStage'
import { openShareSheet } from '.'

beforeEach(() => {
  mountRouteStage()
})
afterEach(cleanup)

async function open() {
  const chat = vi.fn()
  const moments = vi.fn()
  await act(async () => {
    // The promise settles only when the sheet closes, so awaiting it here would hang the test.
    void openShareSheet(chat, moments)
  })
  await screen.findByText('微信')
  return { chat, moments }
}

describe('share sheet', () => {
  it('each choice runs its own callback, as often as tapped, and leaves the sheet open', async () => {
    const { chat, moments } = await open()
    fireEvent.click(screen.getByText('微信'))
    fireEvent.click(screen.getByText('微信'))
    // This clicks the icon before the label; the click bubbles to the choice around both.
    fireEvent.click(screen.getByText('朋友圈').previousElementSibling!)
    expect(chat).toHaveBeenCalledTimes(2)
    expect(moments).toHaveBeenCalledTimes(1)
    expect(stackKinds()).toEqual(['page', 'sheet'])
  })

  it.each([
    ['"取消"', () => fireEvent.click(screen.getByText('取消'))],
    ['the system back', () => navigator.handleBackKey()],
  ])('%s closes it', async (_name, close) => {
    await open()
    act(() => void close())
    expect(stackKinds()).toEqual(['page'])
  })
})
