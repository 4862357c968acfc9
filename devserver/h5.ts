/*
 * Serves one self-contained HTML page, with styles and script inline, for a single GET route. In
 * the page, render reads the hash through query, which cuts it at the first "?", then draws detail
 * for "/detail" and home for any other path. It runs at load and again on hashchange, so switching
 * views costs no request. Both views overwrite the title, the subtitle and the contents of "view";
 * home sets its click handlers after that write, because the new markup replaces the old buttons.
 * Those handlers call send, which does nothing when window.bridgeCall is absent.
 */
import { html, type Router } from './router'

/**
 * A stand-in for the second web host's app: the watch's health report. A small hash-routed page:
 * "#/?token=…&time=…" is its first page, "#/detail" a course page after it. Its buttons send the three kinds of
 * bridge message through window.bridgeCall. The token only tells whether the user is signed in; it is never shown.
 */
const page = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>健康管理</title>
<style>
  body { margin: 0; font-family: 'Noto Sans CJK SC', sans-serif; background: #f2f7f5; color: #1f2d27; }
  header { background: linear-gradient(160deg, #3fb584, #24865c); color: #fff; padding: 18px 16px 54px; }
  header h1 { margin: 0; font-size: 18px; font-weight: 600; }
  header p { margin: 6px 0 0; font-size: 12px; opacity: 0.85; }
  main { padding: 0 14px 20px; margin-top: -40px; }
  .card { background: #fff; border-radius: 12px; padding: 14px 16px; margin-bottom: 12px; font-size: 14px; line-height: 1.6;
    box-shadow: 0 2px 8px rgba(31, 45, 39, 0.06); }
  .score { display: flex; align-items: center; gap: 16px; }
  .score svg { flex: none; }
  .score b { display: block; font-size: 16px; }
  .muted { color: #7a8a83; font-size: 12px; }
  .badge { display: inline-block; padding: 0 8px; border-radius: 10px; background: #e3f5ec; color: #24865c; font-size: 12px; }
  .grid { display: grid; grid-template-columns: 1fr 1fr; gap: 10px; }
  .metric { background: #f6faf8; border-radius: 10px; padding: 10px 12px; }
  .metric .value { font-size: 20px; font-weight: 600; color: #1f2d27; }
  .metric .value small { font-size: 12px; font-weight: 400; color: #7a8a83; margin-left: 2px; }
  .card h2 { margin: 0 0 8px; font-size: 15px; }
  button, a.button { display: block; box-sizing: border-box; width: 100%; margin: 10px 0; padding: 12px; border: 0; border-radius: 22px;
    background: #2f9e6e; color: #fff; font-size: 15px; text-align: center; text-decoration: none; font-family: inherit; }
  button.secondary, a.button.secondary { background: #fff; color: #2f9e6e; border: 1px solid #2f9e6e; }
  .row { display: flex; gap: 10px; }
  .row > * { flex: 1; }
  .lesson { display: flex; justify-content: space-between; padding: 10px 0; border-top: 1px solid #eef3f1; }
  .lesson:first-of-type { border-top: 0; }
</style>
</head>
<body>
<header><h1 id="title">健康管理</h1><p id="subtitle">手表健康报告</p></header>
<main id="view"></main>
<script>
  function query() {
    var hash = location.hash.replace(/^#/, '')
    var i = hash.indexOf('?')
    return { path: i < 0 ? hash : hash.slice(0, i), params: new URLSearchParams(i < 0 ? '' : hash.slice(i + 1)) }
  }
  function send(message) {
    if (window.bridgeCall) window.bridgeCall.postMessage(JSON.stringify(message))
  }
  // "2026-12-31 19:00:00.000Z" (UTC) as China time, to the minute
  function chinaTime(text) {
    var ms = Date.parse(String(text).replace(' ', 'T'))
    if (isNaN(ms)) return ''
    return new Date(ms + 8 * 3600000).toISOString().slice(0, 16).replace('T', ' ')
  }
  function ring(score) {
    var r = 34, c = 2 * Math.PI * r
    return '<svg width="84" height="84" viewBox="0 0 84 84" aria-hidden="true">' +
      '<circle cx="42" cy="42" r="' + r + '" fill="none" stroke="#e3f0ea" stroke-width="8"/>' +
      '<circle cx="42" cy="42" r="' + r + '" fill="none" stroke="#2f9e6e" stroke-width="8" stroke-linecap="round" ' +
      'stroke-dasharray="' + (c * score / 100).toFixed(1) + ' ' + c.toFixed(1) + '" transform="rotate(-90 42 42)"/>' +
      '<text x="42" y="47" text-anchor="middle" font-size="20" font-weight="600" fill="#1f2d27">' + score + '</text></svg>'
  }
  var metrics = [
    ['心率', '72', '次/分', '静息心率 正常'],
    ['血氧', '98', '%', '饱和度 正常'],
    ['睡眠', '7.4', '小时', '深睡 1.8 小时'],
    ['步数', '6,542', '步', '目标 8,000 步'],
    ['血压', '118/76', 'mmHg', '收缩压 正常'],
    ['压力', '32', '', '放松状态'],
  ]
  function home(params) {
    var signedIn = (params.get('token') || '') !== ''
    var updated = chinaTime(params.get('time') || '')
    document.getElementById('title').textContent = '健康管理'
    document.getElementById('subtitle').textContent = updated ? '报告更新：' + updated : '手表健康报告'
    var report = signedIn
      ? '<div class="card score">' + ring(86) +
          '<div><b>今日健康评分</b><span class="badge">已登录</span>' +
          '<div class="muted">各项指标良好，继续保持规律作息</div></div></div>' +
        '<div class="card"><h2>今日指标</h2><div class="grid">' +
          metrics.map(function (m) {
            return '<div class="metric"><div class="muted">' + m[0] + '</div><div class="value">' + m[1] +
              '<small>' + m[2] + '</small></div><div class="muted">' + m[3] + '</div></div>'
          }).join('') +
        '</div></div>' +
        '<div class="card"><h2>健康建议</h2>昨晚入睡较晚，今天午后可以散步 20 分钟，睡前一小时放下手机，有助于提高睡眠质量。</div>'
      : '<div class="card"><b>未登录</b><div class="muted">请在商城 App 中登录后查看手表健康报告</div></div>'
    document.getElementById('view').innerHTML =
      report +
      '<div class="row"><button id="task">去做任务</button><button id="shop" class="secondary">回到商城</button></div>' +
      '<div class="card"><h2>精品健康课程</h2><div class="muted">专业健康顾问带你养成好习惯</div>' +
      '<a class="button secondary" href="#/detail">课程详情</a>' +
      '<div class="row"><button id="share" class="secondary">分享课程</button><button id="call" class="secondary">联系健康顾问</button></div></div>'
    document.getElementById('task').onclick = function () { send({ type: 'navigate', extra: { toPage: 'taskPage' } }) }
    document.getElementById('shop').onclick = function () { send({ type: 'navigate', extra: { toPage: 'shopPage' } }) }
    document.getElementById('share').onclick = function () {
      send({ type: 'share', extra: { url: location.origin + '/h5/#/detail', title: '精品健康课程', icon: '' } })
    }
    document.getElementById('call').onclick = function () { send({ type: 'callPhone', extra: { phone: '400-820 8820' } }) }
  }
  var lessons = [['第 1 课 认识你的睡眠周期', '12 分钟'], ['第 2 课 睡前一小时做什么', '10 分钟'],
    ['第 3 课 午休的正确打开方式', '8 分钟'], ['第 4 课 用心率看懂压力', '15 分钟']]
  function detail() {
    document.getElementById('title').textContent = '课程详情'
    document.getElementById('subtitle').textContent = '精品健康课程'
    document.getElementById('view').innerHTML =
      '<div class="card"><h2>睡眠改善七日课</h2>结合手表的睡眠和心率数据，七天养成规律作息。返回键回到健康报告。</div>' +
      '<div class="card">' + lessons.map(function (l) {
        return '<div class="lesson"><span>' + l[0] + '</span><span class="muted">' + l[1] + '</span></div>'
      }).join('') + '</div>'
  }
  function render() {
    var q = query()
    if (q.path === '/detail') detail()
    else home(q.params)
  }
  window.addEventListener('hashchange', render)
  render()
</script>
</body>
</html>
`

/**
 * Call this once per Router, since add throws when the same method and pattern come a second time.
 * The page text is a template literal evaluated when the module loads, so a backtick or a dollar
 * sign followed by a brace in its inline script would be read as TypeScript, and a backslash there
 * has to be doubled to reach the browser. The script therefore joins its strings with plus signs.
 * The share button builds its link from the page's origin and "/h5/#/detail", so that link opens
 * this page only while the router is mounted at "/h5".
 */
export function register(router: Router): void {
  // A browser does not send the part after "#", so the token, the time and the "/detail" path stay
  // out of this request, and the same text answers for both views. The pattern splits into two
  // empty segments and matches exactly "/"; an empty path has one segment and finds no route. In
  // the browser, a time of "2026-12-31 19:00:00.000Z" gains eight hours and shows as "2027-01-01
  // 03:00", while one that cannot be parsed leaves the default subtitle. For the score 86 the ring
  // draws 183.7 of its 213.6 circumference.
  router.get('/', () => html(page))
}
