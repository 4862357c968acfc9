/*
 * Checks which addresses the chat may connect to and takes a chat socket through its life without
 * a network. The factory set in a test returns a scripted socket, whose handlers the test calls by
 * hand to play the opening, a frame, a failure or the close. The factory is shared by the whole
 * module, hence the reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { ChatSocket, chatSocketAddress, setChatSocketFactory } from './chatSocket'
import { FakeSocket } from '../test/fakeSocket'

afterEach(() => setChatSocketFactory())

describe('chatSocketAddress', () => {
  // The base "/api" has no scheme of its own and takes the page's, so the third case needs a test
  // page on plain http.
  it.each([
    ['wss://chat.example/ws', 'https://shop.example/api', 'wss://chat.example/ws'],
    ['wss://chat.example/ws', 'http://127.0.0.1:8686/api', 'wss://chat.example/ws'],
    ['ws://127.0.0.1:8686/chat-socket', '/api', 'ws://127.0.0.1:8686/chat-socket'],
    ['ws://127.0.0.1:8686/chat-socket', 'http://127.0.0.1:8686/api', 'ws://127.0.0.1:8686/chat-socket'],
    ['ws://chat.example/ws', 'https://shop.example/api', undefined],
    ['http://chat.example/ws', 'http://shop.example/api', undefined],
    ['javascript:alert(1)', 'http://shop.example/api', undefined],
    ['', 'http://shop.example/api', undefined],
    ['chat.example/ws', 'http://shop.example/api', undefined],
  ])('%j under %j gives %j', (raw, base, address) => {
    expect(chatSocketAddress(raw, base)).toBe(address)
  })
})

describe('ChatSocket', () => {
  it('opens, passes text frames on, refuses to send once closed and reports the close', async () => {
    const fake = new FakeSocket()
    setChatSocketFactory(() => fake)
    const texts: string[] = []
    let closed = 0
    const opening = ChatSocket.open('wss://x', {
      onText: (t) => texts.push(t),
      onError: () => {},
      onClosed: () => closed++,
    })
    // open attaches its handlers before it returns, so they can be fired before the promise is
    // awaited. readyState is set by hand because send checks it rather than the open event.
    fake.readyState = 1
    fake.onopen?.(new Event('open'))
    const socket = await opening
    expect(socket.send('a')).toBe(true)
    fake.onmessage?.(new MessageEvent('message', { data: 'hello' }))
    expect(texts).toEqual(['hello'])
    fake.readyState = 3
    fake.onclose?.(new CloseEvent('close'))
    expect(socket.send('b')).toBe(false)
    expect(fake.sent).toEqual(['a'])
    expect(closed).toBe(1)
  })

  it('rejects when the socket fails before it opens', async () => {
    const fake = new FakeSocket()
    setChatSocketFactory(() => fake)
    const opening = ChatSocket.open('wss://x', { onText: () => {}, onError: () => {}, onClosed: () => {} })
    // With no open event before it, the failure rejects the promise instead of reaching onError.
    fake.onerror?.(new Event('error'))
    await expect(opening).rejects.toThrow()
  })
})
