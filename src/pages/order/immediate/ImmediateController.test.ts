/*
 * Exercises the review form's controller against a stubbed backend, without rendering a page. The
 * cases cover the submit condition, the picture grid through refused and accepted uploads, and the
 * review post. Two of them keep the server's reply behind a promise resolver, which lets the test
 * act while a request is still pending.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '../../../app/navigator'
import { EventBus, navigationOrder } from '../../../common/eventBus'
import { overlaySlot } from '../../../common/overlay'
import { onRoute, toastText } from '../../../test/testKit'
import { ok, refused, stubBackend, uploadPath } from '../../../test/stubBackend'
import { ImmediateController } from './ImmediateController'

afterEach(() => vi.restoreAllMocks())

/**
 * Runs onInit as well as the constructor, because the grid's add tile is put in there; without it
 * mediaItems would be empty.
 */
function opened(): ImmediateController {
  const c = new ImmediateController()
  c.onInit()
  return c
}

describe('write review', () => {
  it('enables the button with a text and three ratings only; pictures and anonymity play no part', () => {
    const c = opened()
    expect(c.mediaItems).toEqual([{ type: 'add_pic', pic: '' }])
    // One space is enough for the comment condition, which compares with "" and does not trim.
    c.setComment(' ')
    c.setScore('productScore', 1)
    c.setScore('logisticsScore', 2)
    expect(c.canSubmit).toBe(false)
    c.setScore('serviceScore', 3)
    expect(c.canSubmit).toBe(true)
    c.toggleAnonymity()
    c.toggleAnonymity()
    expect(c.anonymity).toBe('0')
    c.setComment('')
    expect(c.canSubmit).toBe(false)
  })

  it('a failed upload keeps the grid; a good one appends; deleting removes every tile of that address', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const answers: Record<string, unknown> = { [uploadPath]: refused('只能上传图片') }
    const backend = stubBackend(answers)
    const c = opened()
    const file = new File(['x'], 'a.png', { type: 'image/png' })
    await c.uploadPickedFile([{ kind: 'image', path: 'blob/a.png', file }], (url) =>
      c.addUploadedPicture(url),
    )
    expect(c.mediaItems).toHaveLength(1)
    // Changes the reply in the object the stub already holds, so the next two uploads succeed
    // without a second stub.
    answers[uploadPath] = ok({ url: '/f/a.png' })
    for (let i = 0; i < 2; i++)
      await c.uploadPickedFile(
        [{ kind: 'image', path: 'blob:http://localhost/547ac36c', name: 'a.png', file }],
        (url) => c.addUploadedPicture(url),
      )
    expect(c.mediaItems.map((m) => m.pic)).toEqual(['', '/f/a.png', '/f/a.png'])
    const form = backend.calls[1].body as FormData
    expect(form.get('filename')).toBe('pics')
    expect((form.get('pics') as File).name).toBe('a.png')
    // Both accepted uploads got the same address, so one delete takes the grid from three tiles to
    // the add tile alone.
    c.deletePicture('/f/a.png')
    expect(c.mediaItems).toHaveLength(1)
  })

  it('posts once while pending and stays open with everything kept after a refusal', async () => {
    // Does nothing until the stub's handler runs and swaps in the real resolver, so the post has
    // to reach the stub before answer is called; otherwise the wait for the first submit would not
    // end.
    let answer: (reply: unknown) => void = () => {}
    const backend = stubBackend({ '/order/comment': () => new Promise((resolve) => (answer = resolve)) })
    const c = opened()
    c.setComment('好')
    for (const key of ['productScore', 'logisticsScore', 'serviceScore'] as const) c.setScore(key, 5)
    const first = c.submitReview()
    // Started while the first submit is busy and therefore ignored, which is what the single
    // recorded call proves.
    void c.submitReview()
    expect(c.submitReview.busy).toBe(true)
    answer(refused('no'))
    await first
    expect(backend.calls).toHaveLength(1)
    expect(backend.calls[0].body).toMatchObject({ unique: '', pics: '', product_score: 5 })
    expect(c.comment).toBe('好')
  })

  it.each([
    [ok(), '评价成功！'],
    // the client toasts a refusal: the call carries no page signal that would drop it
    [refused('该订单已评价'), ''],
  ])(
    'a review that lands after the page was left is not dropped (%o): the order pages reload',
    async (reply, toast) => {
      let land = () => {}
      const backend = stubBackend({
        '/order/comment': () => new Promise((resolve) => (land = () => resolve(reply))),
      })
      // A late reply must not get this far: the page is already gone, and the controller returns
      // right after emitting the event.
      const close = vi.spyOn(navigator, 'close').mockImplementation(() => {})
      const reloads = vi.fn()
      const off = EventBus.on(navigationOrder, reloads)
      const c = onRoute(opened())
      c.setComment('好')
      for (const key of ['productScore', 'logisticsScore', 'serviceScore'] as const) c.setScore(key, 5)
      const sending = c.submitReview()
      expect(overlaySlot.holdsTaps).toBe(true)
      // Leaves the page between the post and its reply, so isClosed is true by the time the reply
      // is handled.
      await c.close()
      land()
      await sending
      off()
      expect(toastText()).toBe(toast)
      expect(reloads).toHaveBeenCalledOnce()
      expect(close).not.toHaveBeenCalled()
      expect(backend.optionsOf('/order/comment')).toEqual([
        { body: expect.objectContaining({ comment: '好' }), wholeReply: true, showError: true },
      ])
    },
  )
})
