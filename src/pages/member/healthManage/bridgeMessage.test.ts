/*
 * Checks the pure functions behind the web page bridge with tables of input and expected result:
 * reading messages, cleaning phone numbers, and building and matching web host addresses. None of
 * them needs a page or a controller, and the current time is passed in, so results are exact.
 */
import { describe, expect, it } from 'vitest'
import {
  isUnderWebHost,
  parseBridgeMessage,
  sanitizePhone,
  webHostBase,
  webPageAddress,
} from './bridgeMessage'

describe('bridge message', () => {
  // Numbers become text (7 gives "7"), while "extra" keeps the values as they came. A missing or
  // array "extra" reads as {}, so its fields fall back to "". The last three texts are valid JSON
  // but not objects, hence undefined.
  it.each([
    [
      '{"type":"navigate","extra":{"toPage":"taskPage"}}',
      { type: 'navigate', extra: { toPage: 'taskPage' }, toPage: 'taskPage' },
    ],
    [
      '{"type":"share","extra":{"url":"https://h5.example.com/c/1","icon":" ","title":7}}',
      {
        type: 'share',
        extra: { url: 'https://h5.example.com/c/1', icon: ' ', title: 7 },
        page: { url: 'https://h5.example.com/c/1', title: '7', icon: undefined },
      },
    ],
    ['{"type":"share"}', { type: 'share', extra: {}, page: { url: '', title: '', icon: undefined } }],
    [
      '{"type":"callPhone","extra":{"phone":110}}',
      { type: 'callPhone', extra: { phone: 110 }, phone: '110' },
    ],
    ['{"type":"reload","extra":[1]}', { type: 'other', extra: {} }],
    ['not json', undefined],
    ['[1,2]', undefined],
    ['null', undefined],
    ['"text"', undefined],
  ])('%s reads as %j', (text, message) => {
    // toEqual treats an undefined property like an absent one, so "icon: undefined" in the table
    // does not prove that the key exists.
    expect(parseBridgeMessage(text)).toEqual(message)
  })

  // Digits are kept wherever they stand: "10086;ext=1?body=hi" leaves 10086 followed by 1. Inner
  // blanks survive and outer ones are trimmed.
  it.each([
    ['400-820 8820', '400-820 8820'],
    ['+86 138-0013-8000', '+86 138-0013-8000'],
    ['10086;ext=1?body=hi', '100861'],
    ['tel:110', '110'],
    ['客服', ''],
  ])('the number %j is dialled as %j', (raw, dialled) => {
    expect(sanitizePhone(raw)).toBe(dialled)
  })

  it('puts the token and the time into the fragment URL-encoded', () => {
    const address = webPageAddress(
      'https://h5.example.com',
      'a&b=c #d',
      new Date(Date.UTC(2024, 4, 1, 8, 30, 0, 123)),
    )
    expect(address).toBe(
      'https://h5.example.com/#/?token=a%26b%3Dc%20%23d&time=2024-05-01%2008%3A30%3A00.123Z',
    )
    // Dropping the three characters "#/?" leaves a plain query string, which proves that both
    // values decode back unchanged.
    const params = new URLSearchParams(new URL(address).hash.slice(3))
    expect(params.get('token')).toBe('a&b=c #d')
    expect(params.get('time')).toBe('2024-05-01 08:30:00.123Z')
  })

  // A relative host takes the app's origin but not its page path. URL adds a "/" to a bare origin,
  // and that one is stripped too.
  it.each([
    ['/h5', 'http://app.test/mainPage', 'http://app.test/h5'],
    ['/h5/', 'http://app.test/', 'http://app.test/h5'],
    ['https://h5.example.com', 'http://app.test/', 'https://h5.example.com'],
  ])('the web host %j from %s is %s', (host, app, base) => {
    expect(webHostBase(host, app)).toBe(base)
  })

  // Both paths are compared with a "/" added, so "/h5" matches "/h5/" but "/h5x/" does not.
  // "about:blank" parses, yet its origin never equals the host's.
  it.each([
    ['http://app.test/h5/#/?token=x', true],
    ['http://app.test/h5/#/detail', true],
    ['http://app.test/h5', true],
    ['http://app.test/h5x/', false],
    ['http://app.test/mainPage', false],
    ['http://evil.test/h5/', false],
    ['about:blank', false],
  ])('%s is under the web host: %s', (url, under) => {
    expect(isUnderWebHost(url, 'http://app.test/h5')).toBe(under)
  })
})
