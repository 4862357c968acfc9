/*
 * Checks the real region data and the `RegionTable` lookups over it. The JSON file is read from
 * disk once and shared by the groups, and its names, codes, order and initials are pinned, so an
 * edit to the data shows up here. Small handmade tables cover forms the real file does not have,
 * such as a loop of parents or wrong types. The last group replaces `fetch` to check when a loaded
 * table is reused.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it, vi } from 'vitest'
import { loadRegionTable, RegionTable, type RegionTableFile } from './regionTable'

/**
 * The path starts at this folder, so the working directory of the test run does not matter. The
 * cast checks nothing; a wrong form is only noticed by the `RegionTable` constructor.
 */
const file = JSON.parse(
  readFileSync(join(__dirname, '../../../public/data/region.json'), 'utf8'),
) as RegionTableFile
const table = new RegionTable(file)
const names = (code: string) => table.childrenOf(code).map((e) => e.name)

describe('the region table', () => {
  // The order is not purely numeric: 714401 台湾 stands before 714368 and 714390, so sorting the
  // provinces by code would fail here.
  it('lists the 34 provinces by their codes, in the order of the province column', () => {
    expect(table.provinces().map((p) => `${p.code} ${p.name}`)).toEqual([
      '1 北京市', '7362 天津市', '13267 河北省', '67747 山西省', '99537 内蒙古自治区', '115224 辽宁省',
      '133208 吉林省', '145665 黑龙江省', '161792 上海市', '167904 江苏省', '191019 浙江省', '224649 安徽省',
      '244377 福建省', '262698 江西省', '285860 山东省', '367395 河南省', '420824 湖北省', '452123 湖南省',
      '483250 广东省', '511462 广西壮族自治区', '529344 海南省', '533328 重庆市', '545532 四川省',
      '604131 贵州省', '624372 云南省', '640332 西藏自治区', '646578 陕西省', '671119 甘肃省', '690094 青海省',
      '695259 宁夏回族自治区', '698440 新疆维吾尔自治区', '714401 台湾', '714368 香港特别行政区',
      '714390 澳门特别行政区',
    ]) // prettier-ignore
  })

  // The columns are parent, code, name and initial. The rows mix levels: 13268 is a city under
  // 13267 in one row and the parent of 13270 in another.
  it.each([
    ['1', '2', '北京市', 'B'],
    ['2', '3', '东城区', 'D'],
    ['2', '203', '西城区', 'X'],
    ['2', '480', '朝阳区', 'C'],
    ['2', '1122', '丰台区', 'F'],
    ['7362', '7363', '天津市', 'T'],
    ['161792', '161793', '上海市', 'S'],
    ['13267', '13268', '石家庄市', 'S'],
    ['13267', '18128', '唐山市', 'T'],
    ['13267', '24371', '秦皇岛市', 'Q'],
    ['13267', '26779', '邯郸市', 'H'],
    ['13267', '66813', '直辖县', 'Z'],
    ['66813', '66814', '定州市', 'D'],
    ['66813', '67371', '辛集市', 'X'],
    ['13268', '13269', '市辖区', 'S'],
    ['13268', '13270', '长安区', 'Z'],
    ['13268', '13444', '桥西区', 'Q'],
    ['244377', '247478', '厦门市', 'X'],
    ['247478', '247479', '市辖区', 'S'],
    ['247478', '247480', '思明区', 'S'],
  ])('holds %s -> %s %s with initial %s', (parent, code, name, alpha) => {
    expect(table.childrenOf(parent)).toContainEqual({ code, name, alpha })
  })

  it('keeps the table order of the named rows', () => {
    expect(names('2').slice(0, 4)).toEqual(['东城区', '西城区', '朝阳区', '丰台区'])
    expect(names('2')).toHaveLength(16)
    expect(names('13267').slice(0, 4)).toEqual(['石家庄市', '唐山市', '秦皇岛市', '邯郸市'])
    expect(names('13267')).toHaveLength(12)
    // 直辖县 sits at city level but groups the places of code 66813, so 定州市 and 辛集市 are found one
    // level below it, like areas.
    expect(names('13267').at(-1)).toBe('直辖县')
    expect(names('13268').slice(0, 3)).toEqual(['市辖区', '长安区', '桥西区'])
    expect(names('66813')).toEqual(['定州市', '辛集市'])
  })

  it('gives each of the four municipalities one city of its own name', () => {
    // A municipality still has a city level, so its districts are reached in two steps: 1 -> 2 ->
    // 东城区.
    for (const code of ['1', '7362', '161792', '533328']) {
      const province = table.provinceOf(code)!
      expect(names(code)).toEqual([province.name])
    }
  })

  it('has three levels, unique codes ascending within each parent, and parents province by province', () => {
    // Collects codes across all parents, not per list; a code under two parents would leave its
    // province ambiguous.
    const seen = new Set<string>()
    const parents: string[] = []
    for (const [parent, list] of file.children) {
      parents.push(parent)
      const codes = list.map(([code]) => Number(code))
      // Compared as numbers, since as text "13268" would sort before "2". The copy is needed
      // because `sort` works in place and would otherwise compare the list with itself.
      expect(codes).toEqual([...codes].sort((a, b) => a - b))
      for (const [code] of list) {
        expect(seen.has(code)).toBe(false)
        seen.add(code)
      }
    }
    // Rebuilds the expected parent order: each province, then those of its cities that have areas,
    // so the list begins 1, 2, 7362. A city without areas must have no entry of its own.
    const expected = table
      .provinces()
      .flatMap((p) => [
        p.code,
        ...table
          .childrenOf(p.code)
          .flatMap((city) => (table.childrenOf(city.code).length > 0 ? [city.code] : [])),
      ])
    expect(parents).toEqual(expected)
    for (const p of table.provinces())
      for (const city of table.childrenOf(p.code))
        for (const area of table.childrenOf(city.code)) expect(table.childrenOf(area.code)).toEqual([])
    // A lower bound that catches a truncated file; `seen` holds cities and areas but no provinces.
    expect(seen.size).toBeGreaterThan(3500)
  })

  it('gives every row one upper-case initial taken from its name', () => {
    const rows = [...table.provinces(), ...file.children.flatMap(([code]) => table.childrenOf(code))]
    // A missing initial becomes an empty text and fails the pattern too. Comparing the filtered
    // rows with an empty list makes a failure print the offending rows.
    expect(rows.filter((r) => !/^[A-Z]$/.test(r.alpha ?? ''))).toEqual([])
    expect(rows.find((r) => r.name === '瓯海区')?.alpha).toBe('O')
    expect(new Set(rows.filter((r) => r.name === '市辖区').map((r) => r.alpha))).toEqual(new Set(['S']))
  })
})

describe('RegionTable lookups', () => {
  // The codes start at every level: 1 is a province and finds itself, 13268 climbs one step, and
  // 67371 climbs two, over 66813 to 13267.
  it.each([
    ['1', '北京市'],
    ['3', '北京市'],
    ['13268', '河北省'],
    ['13269', '河北省'],
    ['67371', '河北省'],
    ['247480', '福建省'],
    ['714401', '台湾'],
  ])('finds the province of %s: %s', (code, province) => {
    expect(table.provinceOf(code)?.name).toBe(province)
  })

  it.each(['', '0', '999999999', 'x'])('finds no province for %j', (code) => {
    expect(table.provinceOf(code)).toBeUndefined()
  })

  it('has no children under an area or an unknown code', () => {
    expect(table.childrenOf('3')).toEqual([])
    expect(table.childrenOf('nope')).toEqual([])
  })

  it('reads a replacement table of the same form and upper-cases its initials', () => {
    // The third item of a row is optional: 乙市 has its "y" upper-cased, while 丙区 comes out without
    // an initial. The province of 12 is found by climbing 12 -> 11 -> 10.
    const small = new RegionTable({
      provinces: [['10', '甲省']],
      children: [
        ['10', [['11', '乙市', 'y']]],
        ['11', [['12', '丙区']]],
      ],
    })
    expect(small.childrenOf('10')).toEqual([{ code: '11', name: '乙市', alpha: 'Y' }])
    expect(small.childrenOf('11')).toEqual([{ code: '12', name: '丙区' }])
    expect(small.provinceOf('12')?.code).toBe('10')
  })

  it('ends the search in a table whose parents loop', () => {
    // 20 and 21 are each other's parent and neither is a province, so a climb without a stop would
    // go round forever.
    const looping = new RegionTable({
      provinces: [['10', '甲省']],
      children: [
        ['20', [['21', '乙']]],
        ['21', [['20', '丙']]],
      ],
    })
    expect(looping.provinceOf('21')).toBeUndefined()
  })

  it('refuses a file of another form', () => {
    // The casts get past the type checker, so these cases reach the check made at run time: first
    // missing lists, then numbers where texts belong.
    expect(() => new RegionTable({} as RegionTableFile)).toThrow(/provinces/)
    expect(
      () => new RegionTable({ provinces: [[1, 2]], children: [] } as unknown as RegionTableFile),
    ).toThrow()
  })
})

describe('loadRegionTable', () => {
  it('fetches the table once and fetches again after a failure', async () => {
    // The first call answers 503 and later ones succeed. Three loads with two fetches show that a
    // failure is not kept while a success is.
    const fetchMock = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(new Response('', { status: 503 }))
      .mockResolvedValue(new Response(JSON.stringify(file)))
    await expect(loadRegionTable('t.json')).rejects.toThrow(/503/)
    const loaded = await loadRegionTable('t.json')
    expect(await loadRegionTable('t.json')).toBe(loaded)
    expect(fetchMock).toHaveBeenCalledTimes(2)
    expect(loaded.provinces()).toHaveLength(34)
  })
})
