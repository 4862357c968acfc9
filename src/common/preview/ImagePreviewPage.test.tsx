/*
 * Opens the image preview on a mounted route stage and checks its slides, its loading placeholder
 * and what its promise gives on closing. The two ways out differ in their result, so the helper
 * hands back a way to read it later.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { navigator } from '../../app/navigator'
import { mountRouteStage, stackKinds } from '../../test/testStage'
import { openImagePreview } from '.'
import styles from './preview.module.css'

beforeEach(() => {
  mountRouteStage()
})
afterEach(cleanup)

/**
 * The preview's promise settles when the page closes, so it is not awaited here. The returned
 * function reads the latest result, and the initial 'open' tells a preview still showing from one
 * closed with undefined.
 */
async function open(urls: string[]) {
  let result: unknown = 'open'
  await act(async () => {
    void openImagePreview(urls).then((r) => (result = r))
  })
  await screen.findByText('图片预览')
  return () => result
}

const slides = () => document.querySelectorAll('.adm-image-viewer-slide')

describe('image preview', () => {
  it.each([
    [[], 0],
    [['https://x/1.jpg'], 1],
    [['https://x/1.jpg', 'https://x/2.jpg', 'https://x/3.jpg'], 3],
  ])('%j gives %i pages', async (urls, pages) => {
    await open(urls)
    expect(slides()).toHaveLength(pages)
  })

  it('a picture still loading shows the no-data picture in its place', async () => {
    await open(['https://x/1.jpg'])
    const [placeholder, picture] = slides()[0].querySelectorAll('img')
    expect(placeholder.getAttribute('src')).toBe('assets/home/no_data.webp')
    expect(placeholder.className).toBe(styles.placeholder)
    // The real picture is in the slide but hidden; its load event removes the placeholder, leaving
    // one image.
    expect(picture.style.display).toBe('none')
    fireEvent.load(picture)
    expect(slides()[0].querySelectorAll('img')).toHaveLength(1)
  })

  it('the back arrow closes it with true; the system back without a result', async () => {
    const arrowResult = await open(['https://x/1.jpg'])
    fireEvent.click(screen.getByRole('button', { name: '返回' }))
    // An empty async act lets the promise callback run before the result is read.
    await act(async () => {})
    expect(arrowResult()).toBe(true)

    const backResult = await open(['https://x/1.jpg'])
    act(() => void navigator.handleBackKey())
    await act(async () => {})
    expect(backResult()).toBeUndefined()
    expect(stackKinds()).toEqual(['page'])
  })
})
