import { html, type Router } from './router'

/**
 * A stand-in for the second web host's app. A small hash-routed page: "#/?token=…&time=…" is its first page,
 * "#/detail" a later one. Its buttons send the three kinds of bridge message through window.bridgeCall.
 */
const page = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>健康管理</title>
<style>
  body { margin: 0; font-family: 'Noto Sans CJK SC', sans-serif; background: #f4f8f6; color: #1f2d27; }
  header { background: #2f9e6e; color: #fff; padding: 18px 16px; font-size: 18px; font-weight: 600; }
  main { padding: 16px; }
  .card { background: #fff; border-radius: 10px; padding: 14px 16px; margin-bottom: 14px; line-height: 1.7; font-size: 14px; }
  button, a.button { display: block; box-sizing: border-box; width: 100%; margin: 10px 0; padding: 12px; border: 0; border-radius: 22px;
    background: #2f9e6e; color: #fff; font-size: 15px; text-align: center; text-decoration: none; font-family: inherit; }
  a.button.secondary { background: #fff; color: #2f9e6e; border: 1px solid #2f9e6e; }
  #last { color: #777; font-size: 12px; word-break: break-all; }
</style>
</head>
<body>
<header id="title">健康管理</header>
<main id="view"></main>
<script>
  function query() {
    var hash = location.hash.replace(/^#/, '')
    var i = hash.indexOf('?')
    return { path: i < 0 ? hash : hash.slice(0, i), params: new URLSearchParams(i < 0 ? '' : hash.slice(i + 1)) }
  }
  function send(message) {
    var text = JSON.stringify(message)
    document.getElementById('last').textContent = '已发送：' + message.type
    if (window.bridgeCall) window.bridgeCall.postMessage(text)
    else document.getElementById('last').textContent = '没有 bridgeCall'
  }
  function home(params) {
    var token = params.get('token') || ''
    var time = params.get('time') || ''
    document.getElementById('title').textContent = '健康管理'
    document.getElementById('view').innerHTML =
      '<div class="card"><div id="login"></div><div id="time"></div></div>' +
      '<button id="task">去做任务</button>' +
      '<button id="shop">回到商城</button>' +
      '<button id="share">分享课程</button>' +
      '<button id="call">联系健康顾问</button>' +
      '<a class="button secondary" href="#/detail">课程详情</a>' +
      '<div id="last"></div>'
    // The token itself is never shown.
    document.getElementById('login').textContent = token ? '已登录（令牌 ' + token.length + ' 位）' : '未登录'
    document.getElementById('time').textContent = '时间：' + time
    document.getElementById('task').onclick = function () { send({ type: 'navigate', extra: { toPage: 'taskPage' } }) }
    document.getElementById('shop').onclick = function () { send({ type: 'navigate', extra: { toPage: 'shopPage' } }) }
    document.getElementById('share').onclick = function () {
      send({ type: 'share', extra: { url: location.origin + '/h5/#/detail', title: '精品健康课程', icon: '' } })
    }
    document.getElementById('call').onclick = function () { send({ type: 'callPhone', extra: { phone: '400-820 8820' } }) }
  }
  function detail() {
    document.getElementById('title').textContent = '课程详情'
    document.getElementById('view').innerHTML =
      '<div class="card">第二页：课程详情。返回键回到上一页。</div><div id="last"></div>'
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

export function register(router: Router): void {
  router.get('/', () => html(page))
}
