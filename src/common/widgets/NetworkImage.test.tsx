/*
 * Checks when a network picture replaces its placeholder: on its load event, on being found
 * complete, or once the shared image gate opens. A fake `Image` and fake timers put both loading
 * and frames under the test's control. A typical case renders, fires a load, advances the clock
 * and then looks for an element with the role `img`. The gate and the queue of frame looks outlive
 * a component, so each test has to leave them clean for the next.
 */
import { act, cleanup, fireEvent, render, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { resetImageGate } from '../imageGate'
import { NetworkImage, placeholderPicture } from './NetworkImage'
import styles from './networkImage.module.css'

/** Stands in for the browser's picture loader: a test decides when each picture has loaded. */
class FakeImage {
  static made: FakeImage[] = []
  /** Pictures the browser already holds: complete as soon as their src is set. */
  static held = new Set<string>()
  onload: (() => void) | null = null
  onerror: (() => void) | null = null
  src = ''
  constructor() {
    FakeImage.made.push(this)
  }
  /**
   * Worked out on each read, so adding a src to `held` later completes a pending picture without
   * firing its load event.
   */
  get complete(): boolean {
    return FakeImage.held.has(this.src)
  }
  /**
   * The component takes a complete picture of width 0 as not arrived, so a held one needs some
   * width.
   */
  get naturalWidth(): number {
    return this.complete ? 100 : 0
  }
}

/**
 * Takes the first picture made with this src and throws when there is none, so the component must
 * be rendered before this is called.
 */
const loaded = (src: string) =>
  act(() => {
    FakeImage.made.find((img) => img.src === src)!.onload!()
  })
/**
 * The placeholder has an empty `alt`, which takes away its `img` role, so this finds just the
 * loaded picture, or the frame once that draws it alone.
 */
const picture = (container: HTMLElement) => within(container).queryByRole('img')
/** The placeholder is drawn unless it is fading out for the picture. */
const placeholderShown = (container: HTMLElement) => {
  const img = container.querySelector(`img[src="${placeholderPicture}"]`)
  return img !== null && !img.parentElement!.classList.contains(styles.placeholderOut)
}

/** Black at 3 % over every picture. */
const burnLayer =
  `url("data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg'%3E` +
  `%3Crect width='100%25' height='100%25' fill-opacity='0.03'/%3E%3C/svg%3E")`

describe('NetworkImage', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    FakeImage.made = []
    FakeImage.held.clear()
    vi.stubGlobal('Image', FakeImage)
  })
  afterEach(() => {
    // Unmounting comes before the real timers return: it empties the look queue and cancels the
    // pending frame on the fake clock that issued it. A frame id left behind would stop the next
    // test's looks from being scheduled.
    cleanup()
    resetImageGate()
    vi.unstubAllGlobals()
    vi.useRealTimers()
  })

  it.each([[''], ['   '], ['null'], [undefined], [null]])(
    '%j gives an empty box and loads nothing',
    (url) => {
      const { container } = render(<NetworkImage url={url} height={40} width={40} />)
      const box = container.firstElementChild as HTMLElement
      expect([box.tagName, box.className, box.childElementCount]).toEqual(['SPAN', styles.empty, 0])
      // A blank url returns from the effect before any `Image` is made.
      expect(FakeImage.made).toEqual([])
    },
  )

  it('gated pictures loading within 350 ms keep the placeholder until the gate opens; later ones show at once', async () => {
    const { container } = render(
      <>
        <div data-testid="a">
          <NetworkImage url="/a.png" />
        </div>
        <div data-testid="b">
          <NetworkImage url="/b.png" />
        </div>
        <div data-testid="free">
          <NetworkImage url="/free.png" gated={false} />
        </div>
      </>,
    )
    const [a, b, free] = ['a', 'b', 'free'].map((id) =>
      container.querySelector<HTMLElement>(`[data-testid="${id}"]`)!,
    )
    // An ungated picture never asks the gate, so this load neither waits for it nor starts it.
    loaded('/free.png')
    expect(picture(free)).not.toBeNull()

    loaded('/a.png')
    // The async form also lets promises run, which the gate needs: its opening reaches the
    // component through a `then`.
    await act(() => vi.advanceTimersByTimeAsync(300))
    loaded('/b.png')
    expect([picture(a), picture(b)]).toEqual([null, null])
    expect([placeholderShown(a), placeholderShown(b)]).toEqual([true, true])

    // 300 + 50 = 350 ms after the first gated load. The load of b at 300 ms does not start the
    // wait again, so both appear together.
    await act(() => vi.advanceTimersByTimeAsync(50))
    expect(picture(a)!.style.backgroundImage).toBe(`${burnLayer}, url("/a.png")`)
    expect(picture(b)!.style.backgroundImage).toBe(`${burnLayer}, url("/b.png")`)
    expect(placeholderShown(a)).toBe(false)

    const late = render(<NetworkImage url="/late.png" />)
    loaded('/late.png')
    expect(picture(late.container)).not.toBeNull()
  })

  it('a picture drawn while the gate was closed and loaded after it opened shows at once', async () => {
    const first = render(<NetworkImage url="/first.png" />)
    const waiting = render(<NetworkImage url="/waiting.png" />)
    loaded('/first.png')
    await act(() => vi.advanceTimersByTimeAsync(350))
    expect(picture(first.container)).not.toBeNull()
    // This component was mounted with the gate closed and still holds that answer; its load
    // handler has to ask again to show the picture without another wait.
    loaded('/waiting.png')
    expect(picture(waiting.container)).not.toBeNull()
    expect(placeholderShown(waiting.container)).toBe(false)
  })

  it('once faded in, the picture is the frame alone; a new url starts again from the placeholder', () => {
    const { container, rerender } = render(<NetworkImage url="/one.png" gated={false} alt="商品" />)
    loaded('/one.png')
    // The end of the animation marks this url as faded in, and the next render drops the
    // placeholder and the inner picture box.
    fireEvent.animationEnd(picture(container)!)
    const frame = container.firstElementChild as HTMLElement
    expect(frame.childElementCount).toBe(0)
    expect(within(container).getByRole('img', { name: '商品' })).toBe(frame)
    expect(frame.style.backgroundImage).toBe(`${burnLayer}, url("/one.png")`)

    rerender(<NetworkImage url="/two.png" gated={false} alt="商品" />)
    // The faded-in mark belongs to the old url, and the new one sets the state back to loading, so
    // the old picture is not shown in its place.
    expect(picture(container)).toBeNull()
    expect(placeholderShown(container)).toBe(true)
    loaded('/two.png')
    expect(picture(container)!.style.backgroundImage).toContain('url("/two.png")')
  })

  it.each([
    ['an ungated one shows in its first frame', false, true],
    ['a gated one still waits for the gate', true, false],
  ])('a picture the browser already holds: %s', async (_case, gated, shownAtOnce) => {
    FakeImage.held.add('/held.png')
    const { container } = render(<NetworkImage url="/held.png" gated={gated} />)
    // Nothing has fired a load event: the check made right after `src` is set finds the picture
    // during the commit.
    expect(picture(container) !== null).toBe(shownAtOnce)
    await act(() => vi.advanceTimersByTimeAsync(350))
    expect(picture(container)).not.toBeNull()
  })

  it('a picture whose load event waits behind other work shows in the first frame that finds it there', async () => {
    const { container } = render(<NetworkImage url="/slow-event.png" gated={false} />)
    await act(() => vi.advanceTimersByTimeAsync(100))
    expect(picture(container)).toBeNull()
    FakeImage.held.add('/slow-event.png')
    // One frame of about 16 ms fits in these 20 ms. The looks go on for up to 120 frames, so they
    // are still running after the first 100 ms.
    await act(() => vi.advanceTimersByTimeAsync(20))
    expect(picture(container)).not.toBeNull()
  })

  it('a picture that fails to load keeps the placeholder', () => {
    const { container } = render(<NetworkImage url="/broken.png" />)
    // A failed picture never reaches the loaded state, so an open gate would not show it either.
    act(() => FakeImage.made[0].onerror!())
    expect(picture(container)).toBeNull()
    expect(placeholderShown(container)).toBe(true)
  })
})
