/*
 * Checks which apps the web launcher offers and the addresses it opens, using a recording URL
 * launcher in place of the real one. Launched addresses are parsed back with `URL`, so the checks
 * compare decoded parameters. The URL launcher is shared module state, which is why it is put back
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { setUrlLauncher } from '../urlLauncher'
import { UrlLauncherDouble } from '../urlLauncher/double'
import { webUrlLauncher } from '../urlLauncher/web'
import { markerAddress, webMapLauncher } from './web'

afterEach(() => setUrlLauncher(webUrlLauncher))

describe('web map launcher', () => {
  // Order follows the keys of the settings object; falsy values and unknown names drop out.
  it.each([
    [{}, []],
    [{ amap: true }, ['amap']],
    [{ amap: { src: 'a' }, baidu: true }, ['amap', 'baidu']],
    [{ baidu: false, amap: null, tencent: true }, []],
  ])('offers the configured apps %j in their order', async (mapApps, expected) => {
    expect(await webMapLauncher.installedApps(mapApps)).toEqual(expected)
  })

  it('opens each vendor marker address with the point, title and description', async () => {
    const launcher = new UrlLauncherDouble()
    setUrlLauncher(launcher)
    // This call stores the `src` that `showMarker` reads later: "shop" for baidu, the default for
    // amap, whose `true` carries no settings.
    await webMapLauncher.installedApps({ baidu: { src: 'shop' }, amap: true })
    const point = { latitude: 39.908657, longitude: 116.397627 }
    await webMapLauncher.showMarker('baidu', point, '青禾店', '朝阳服务中心')
    await webMapLauncher.showMarker('amap', point, '青禾店', '朝阳服务中心')
    const [baidu, amap] = launcher.launched.map((u) => new URL(u))
    expect(baidu.origin + baidu.pathname).toBe('https://api.map.baidu.com/marker')
    expect(Object.fromEntries(baidu.searchParams)).toMatchObject({
      location: '39.908657,116.397627',
      title: '青禾店',
      content: '朝阳服务中心',
      coord_type: 'gcj02',
      src: 'shop',
    })
    expect(amap.origin + amap.pathname).toBe('https://uri.amap.com/marker')
    // Amap takes longitude first, where Baidu takes latitude first.
    expect(Object.fromEntries(amap.searchParams)).toMatchObject({
      position: '116.397627,39.908657',
      name: '青禾店',
      src: 'velmora',
    })
  })

  it('escapes texts that would break the address', () => {
    const url = markerAddress('amap', { latitude: 1, longitude: 2 }, 'a&b=c', '')
    expect(new URL(url).searchParams.get('name')).toBe('a&b=c')
  })
})
