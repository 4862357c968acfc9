// Builds public/data/region.json, the app's three-level region table (province -> city -> area),
// from the divisions of the china-area-data package. The province codes and the codes the shop
// backend is known to use are fixed below; every other code is spread evenly, in table order,
// between the fixed codes around it, so codes ascend within a parent and are stable between runs.
// A deployment may replace the output with its backend's own table in the same form.
import { createRequire } from 'node:module'
import { writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { pinyin } from 'pinyin-pro'

const require = createRequire(import.meta.url)
const source = require('china-area-data/data.json')
const sourceVersion = require('china-area-data/package.json').version
const out = join(dirname(fileURLToPath(import.meta.url)), '../../public/data/region.json')

/** The province column, in the order it is shown (台湾 stands before 香港 and 澳门). */
const provinceCodes = [
  ['1', '北京市'],
  ['7362', '天津市'],
  ['13267', '河北省'],
  ['67747', '山西省'],
  ['99537', '内蒙古自治区'],
  ['115224', '辽宁省'],
  ['133208', '吉林省'],
  ['145665', '黑龙江省'],
  ['161792', '上海市'],
  ['167904', '江苏省'],
  ['191019', '浙江省'],
  ['224649', '安徽省'],
  ['244377', '福建省'],
  ['262698', '江西省'],
  ['285860', '山东省'],
  ['367395', '河南省'],
  ['420824', '湖北省'],
  ['452123', '湖南省'],
  ['483250', '广东省'],
  ['511462', '广西壮族自治区'],
  ['529344', '海南省'],
  ['533328', '重庆市'],
  ['545532', '四川省'],
  ['604131', '贵州省'],
  ['624372', '云南省'],
  ['640332', '西藏自治区'],
  ['646578', '陕西省'],
  ['671119', '甘肃省'],
  ['690094', '青海省'],
  ['695259', '宁夏回族自治区'],
  ['698440', '新疆维吾尔自治区'],
  ['714401', '台湾'],
  ['714368', '香港特别行政区'],
  ['714390', '澳门特别行政区'],
]

/** Codes of cities and areas that the backend's table is known to use, by name path. */
const fixedCodes = {
  '北京市/北京市': '2',
  '北京市/北京市/东城区': '3',
  '北京市/北京市/西城区': '203',
  '北京市/北京市/朝阳区': '480',
  '北京市/北京市/丰台区': '1122',
  '天津市/天津市': '7363',
  '上海市/上海市': '161793',
  '河北省/石家庄市': '13268',
  '河北省/石家庄市/市辖区': '13269',
  '河北省/石家庄市/长安区': '13270',
  '河北省/石家庄市/桥西区': '13444',
  '河北省/唐山市': '18128',
  '河北省/秦皇岛市': '24371',
  '河北省/邯郸市': '26779',
  '河北省/直辖县': '66813',
  '河北省/直辖县/定州市': '66814',
  '河北省/直辖县/辛集市': '67371',
  '福建省/厦门市': '247478',
  '福建省/厦门市/市辖区': '247479',
  '福建省/厦门市/思明区': '247480',
}

/** Initials the backend's table carries that differ from the common reading. */
const fixedInitials = { 长安区: 'Z' }

/** The source's province names where the table spells them differently. */
const sourceProvinceName = { 台湾: '台湾省' }

const municipalities = new Set(['北京市', '天津市', '上海市', '重庆市'])
/** Hong Kong and Macau are listed like the municipalities: one city of the same name over the districts. */
const specialRegions = new Set(['香港特别行政区', '澳门特别行政区'])

const traditional = {
  區: '区',
  灣: '湾',
  東: '东',
  龍: '龙',
  黃: '黄',
  觀: '观',
  門: '门',
  貢: '贡',
  離: '离',
  島: '岛',
  瑪: '玛',
  風: '风',
  聖: '圣',
  濟: '济',
}
const simplified = (name) => [...name].map((ch) => traditional[ch] ?? ch).join('')

const entries = (code) => Object.entries(source[code] ?? {}).map(([c, name]) => ({ code: c, name }))

/** Development-zone codes (xxxx71 to xxxx79) are statistical units, not divisions of their own. */
const isZone = (code) => code.length === 6 && /^7\d$/.test(code.slice(4))

function initialOf(name) {
  if (fixedInitials[name]) return fixedInitials[name]
  const letter = pinyin(name, { pattern: 'first', toneType: 'none', type: 'array' })[0]?.toUpperCase()
  return letter && /^[A-Z]$/.test(letter) ? letter : undefined
}

const sourceProvinces = new Map(entries('86').map((e) => [e.name, e.code]))

/** One province as a name tree, before codes are given. */
function provinceTree(name) {
  const code = sourceProvinces.get(sourceProvinceName[name] ?? name)
  if (!code) throw new Error(`province ${name} is missing from the source`)
  const areasOf = (city) =>
    entries(city.code)
      .filter((a) => !isZone(a.code))
      .map((a) => ({ name: simplified(a.name) }))
  if (municipalities.has(name)) {
    return { name, cities: [{ name, areas: entries(code).flatMap(areasOf) }] }
  }
  if (specialRegions.has(name)) {
    return { name, cities: [{ name, areas: entries(code).map((d) => ({ name: simplified(d.name) })) }] }
  }
  let cities = entries(code).map((city) => ({
    name: /直辖县级行政区划$/.test(city.name) ? '直辖县' : city.name,
    areas: areasOf(city),
  }))
  if (name === '河北省') {
    // 定州市 and 辛集市 answer to the province directly, under a pseudo-city of their own.
    const direct = ['定州市', '辛集市']
    cities = cities.map((c) => ({ ...c, areas: c.areas.filter((a) => !direct.includes(a.name)) }))
    cities.push({ name: '直辖县', areas: direct.map((n) => ({ name: n })) })
  }
  return { name, cities }
}

/** Gives codes to the rows after a province row, in table order, between `start` and `end`. */
function assignCodes(rows, start, end) {
  const fixed = [{ index: -1, code: start }]
  rows.forEach((row, index) => {
    const code = fixedCodes[row.path]
    if (code) fixed.push({ index, code: Number(code) })
  })
  fixed.push({ index: rows.length, code: end })
  for (let f = 1; f < fixed.length; f++) {
    const lo = fixed[f - 1]
    const hi = fixed[f]
    const gap = hi.index - lo.index
    if (hi.code - lo.code < gap)
      throw new Error(`no room for ${gap - 1} codes between ${lo.code} and ${hi.code}`)
    for (let i = lo.index + 1; i < hi.index; i++) {
      rows[i].code = String(lo.code + Math.floor(((i - lo.index) * (hi.code - lo.code)) / gap))
    }
    if (hi.index < rows.length) rows[hi.index].code = String(hi.code)
  }
}

const sortedStarts = provinceCodes.map(([code]) => Number(code)).sort((a, b) => a - b)
const provinces = []
const children = []
const used = new Set()
for (const [code, name] of provinceCodes) {
  const tree = provinceTree(name)
  const rows = []
  for (const city of tree.cities) {
    const cityRow = { path: `${name}/${city.name}`, name: city.name, areas: [] }
    rows.push(cityRow)
    for (const area of city.areas) {
      const areaRow = { path: `${cityRow.path}/${area.name}`, name: area.name }
      rows.push(areaRow)
      cityRow.areas.push(areaRow)
    }
  }
  const start = Number(code)
  const next = sortedStarts.find((c) => c > start)
  assignCodes(rows, start, next ?? start + 10 * (rows.length + 1))
  for (const row of rows) {
    if (used.has(row.code)) throw new Error(`code ${row.code} given twice`)
    used.add(row.code)
  }
  provinces.push([code, name, initialOf(name)])
  const cityRows = rows.filter((r) => r.areas)
  children.push([code, cityRows.map((c) => entry(c))])
  for (const city of cityRows)
    if (city.areas.length > 0) children.push([city.code, city.areas.map((a) => entry(a))])
}
for (const path of Object.keys(fixedCodes)) {
  if (!children.some(([, list]) => list.some((e) => e.path === path)))
    throw new Error(`${path} is not in the table`)
}

function entry(row) {
  const alpha = initialOf(row.name)
  const item = alpha ? [row.code, row.name, alpha] : [row.code, row.name]
  Object.defineProperty(item, 'path', { value: row.path })
  return item
}

// One parent a line keeps the file small and its diffs readable.
const lines = [
  '{',
  `"source":${JSON.stringify(`china-area-data ${sourceVersion}`)},`,
  '"provinces":[',
  provinces.map((p) => JSON.stringify(p)).join(',\n'),
  '],',
  '"children":[',
  children.map((c) => JSON.stringify(c)).join(',\n'),
  ']}',
  '',
]
writeFileSync(out, lines.join('\n'))
const rowCount = children.reduce((n, [, list]) => n + list.length, 0)
console.log(
  `region.json: ${provinces.length} provinces, ${rowCount} cities and areas, ${children.length} parents`,
)
