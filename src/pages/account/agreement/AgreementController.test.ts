/*
 * Checks how the agreement controller turns its route argument into a backend path and the reply
 * into a title and content. The backend is a stub, so the tests read back the paths asked for and
 * the fields filled.
 */
import { describe, expect, it } from 'vitest'
import { ok, stubBackend } from '../../../test/stubBackend'
import { outsideArgument } from '../../../app/outsideRoute'
import { onRoute } from '../../../test/testKit'
import { AgreementController } from './AgreementController'

describe('AgreementController', () => {
  it('loads the agreement of its path', async () => {
    const backend = stubBackend({ '/get_agreement/4': ok({ title: '用户协议', content: '<p>条款</p>' }) })
    const c = onRoute(new AgreementController(), '/get_agreement/4')
    c.onInit()
    // onInit starts the fetch without handing back its promise, so a zero timeout lets the pending
    // callbacks run before the checks.
    await new Promise((r) => setTimeout(r, 0))
    expect(backend.optionsOf('/get_agreement/4')).toEqual([
      { showError: true, signal: expect.any(AbortSignal) },
    ])
    expect(c.title).toBe('用户协议')
    expect(c.content).toBe('<p>条款</p>')
  })

  it.each([
    ['no argument', undefined, ''],
    ['a map', { path: '/get_agreement/3' }, ''],
  ])('with %s it asks for the empty path', async (_case, argument, path) => {
    const backend = stubBackend({})
    // A map is not taken as a path even when it holds one: the path becomes '' and is still
    // requested.
    const c = onRoute(new AgreementController(), outsideArgument('/agreementPage', argument))
    c.onInit()
    await new Promise((r) => setTimeout(r, 0))
    expect(backend.paths()).toEqual([path])
    expect(c.title).toBe('')
  })

  it('shows an empty body when the reply has no content', async () => {
    stubBackend({ '/get_agreement/5': ok({ title: '用户注销协议' }) })
    const c = new AgreementController()
    // Setting the path by hand skips the route, and calling the fetch directly lets the test await
    // it.
    c.path = '/get_agreement/5'
    await c.fetchAgreement()
    expect(c.content).toBe('')
    expect(c.title).toBe('用户注销协议')
  })
})
