/*
 * Checks which side of the identity card an upload lands on, and the exact query a submission
 * sends. A stubbed backend gives the replies and records the calls, and a stubbed navigator shows
 * how the page closes.
 */
import { describe, expect, it } from 'vitest'
import { PersonCheckFace, RealAuthTextField } from '../../../common/enums'
import { ok, refused, stubBackend, uploadPath } from '../../../test/stubBackend'
import { onRoute, stubNavigator, toastText } from '../../../test/testKit'
import { PersonCheckController } from './PersonCheckController'

const picture = (name: string) => [
  { path: `blob:local/${name}`, kind: 'image' as const, file: new File(['x'], name) },
]

describe('PersonCheckController', () => {
  it('writes each upload to its side; a second photo replaces the first, a failed one empties the slot', async () => {
    // Each upload shifts one answer off this list, so the order of the calls below matters: two
    // fronts, one back, then a refusal.
    const answers = [ok({ url: '/f/front-1' }), ok({ url: '/f/front-2' }), ok({ url: '/f/back' }), refused()]
    stubBackend({ [uploadPath]: () => answers.shift() })
    const c = new PersonCheckController()
    await c.uploadFace(PersonCheckFace.personFace, picture('a'))
    await c.uploadFace(PersonCheckFace.personFace, picture('b'))
    expect(c.obverseUrl).toBe('/f/front-2')
    await c.uploadFace(PersonCheckFace.backFace, picture('c'))
    expect(c.faceUrl(PersonCheckFace.backFace)).toBe('/f/back')
    // Takes the refusal. The failed upload yields an empty string, which overwrites the back side
    // and leaves the front at its second photo.
    await c.uploadFace(PersonCheckFace.backFace, picture('d'))
    expect(c.reverseUrl).toBe('')
    expect(c.obverseUrl).toBe('/f/front-2')
  })

  it('sends the photos as "images[obverseUrl]" and "images[reverseUrl]" with "type" "2", empty when missing', async () => {
    const nav = stubNavigator()
    const backend = stubBackend({ '/user/real_name': ok() })
    const c = onRoute(new PersonCheckController())
    // Only the card number and the front photo are filled in, so the other values show that empty
    // fields are sent rather than left out.
    c.setField(RealAuthTextField.cardNum, '110101199001011234')
    c.obverseUrl = '/f/front'
    await c.submitIdentityCheck()
    expect(backend.callsTo('/user/real_name')[0].query).toEqual({
      name: '',
      card_num: '110101199001011234',
      bank_code: '',
      phone: '',
      'images[obverseUrl]': '/f/front',
      'images[reverseUrl]': '',
      type: '2',
    })
    expect(toastText()).toBe('提交成功！')
    expect(nav.close).toHaveBeenCalledWith(c.route, true)
  })

  it('starts with the submit button enabled', () => {
    expect(new PersonCheckController().submitDisabled).toBe(false)
  })
})
