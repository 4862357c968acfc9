/*
 * Records a performance trace of the start page loading from a built folder, on a phone-sized page
 * with a slowed CPU. The first argument names the folder; the second picks the start state, where
 * "stored" seeds a signed-in user and any other value leaves storage unseeded. Init scripts are
 * registered before the page opens and tracing starts before navigation, so the load is covered
 * from its beginning. Timings go to the console.
 */
import { chromium } from 'playwright-core'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { createDevServer } from '../devserver/server'
const dir = process.argv[2] ?? '.reports/bench-build'
const road = process.argv[3] ?? 'stored'
const server = await createDevServer({ port: 0, testMode: true, staticDir: dir, log: () => {} })
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] })
const c = await b.newContext({ baseURL: server.url, viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true })
await c.addInitScript({ content: 'window.__name = (f) => f' })
const users = JSON.parse(readFileSync('devserver/fixtures/users.json', 'utf8'))
const { password_hash: _p, pay_pwd_hash: _q, ...user } = users[0]
// The user is stringified twice, so storage holds a JSON string whose content is JSON again: a
// reader parses two times to get the object.
if (road === 'stored') await c.addInitScript((v: Record<string,string>) => { for (const [k, x] of Object.entries(v)) localStorage.setItem(k, x) }, { login_user_info: JSON.stringify(JSON.stringify({ ...user, token: 'dev-token-1' })), user_is_login: 'true', user_first_use: 'true' })
await c.addInitScript(() => {
  (window as any).__lt = []
  new PerformanceObserver((l) => { for (const e of l.getEntries()) (window as any).__lt.push([Math.round(e.startTime), Math.round(e.duration)]) }).observe({ type: 'longtask', buffered: true })
  // Looks once per animation frame for a home product cell or the privacy card and notes the time
  // when one exists; the wait after navigation ends on that value.
  const t = () => { const d = document.querySelector('[data-tab="home"] .product-grid .product-cell') || document.querySelector('.privacy-card'); if (d) (window as any).__done = performance.now(); else requestAnimationFrame(t) }; requestAnimationFrame(t)
})
const p = await c.newPage()
const cdp = await c.newCDPSession(p); await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
await b.startTracing(p, { path: '/tmp/trace.json', categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'blink', 'loading'] })
await p.goto('/', { waitUntil: 'commit' })
await p.waitForFunction(() => (window as any).__done, undefined, { timeout: 20000 })
await p.waitForTimeout(500)
await b.stopTracing()
const r = await p.evaluate(() => ({ done: (window as any).__done, lt: (window as any).__lt, res: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((e) => [Math.round(e.startTime), Math.round(e.responseEnd), e.name.replace(location.origin, '')]) }))
console.log('done', Math.round(r.done))
for (const x of r.res) console.log(x.join(' '))
console.log('longtasks', JSON.stringify(r.lt))
await b.close(); await server.close()
