/*
 * Runs the region picker's state against the region data file, without drawing any wheels. A start
 * id is resolved to a province, city and area; turns then move a wheel at once but change the
 * selected nodes only after a delay. Fake timers step through that delay, and the tests compare
 * wheel positions with nodes before and after it. One small handmade table covers a node that is
 * its own child.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { RegionTable, type RegionTableFile } from '../region/regionTable'
import {
  buildProvinceTree,
  RegionLevel,
  RegionPickerState,
  regionPickResultText,
  regionTurnDelayMs,
} from './regionPickerState'

const table = new RegionTable(
  JSON.parse(readFileSync(join(__dirname, '../../../public/data/region.json'), 'utf8')) as RegionTableFile,
)
const threeLevels = new Set([RegionLevel.Province, RegionLevel.City, RegionLevel.Area])
const open = (id: string) => new RegionPickerState(table, threeLevels, id)
const shown = (s: RegionPickerState) => [s.province.name, s.city.name, s.area.name]

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('RegionPickerState', () => {
  // The id may belong to any level: 13268 is a city and opens on its first area, while 13444 is an
  // area and selects its parents as well. An id that no province holds falls back to the first
  // province in the list.
  it.each([
    ['3', ['北京市', '北京市', '东城区']],
    ['', ['北京市', '北京市', '东城区']],
    ['no-such-id', ['北京市', '北京市', '东城区']],
    ['13268', ['河北省', '石家庄市', '市辖区']],
    ['13444', ['河北省', '石家庄市', '桥西区']],
    ['67371', ['河北省', '直辖县', '辛集市']],
    ['247480', ['福建省', '厦门市', '思明区']],
  ])('opens on id %j at %j', (id, names) => {
    const state = open(id)
    expect(shown(state)).toEqual(names)
    expect(state.provinceList[state.wheelIndexes[0]].name).toBe(names[0])
    expect(state.cities[state.wheelIndexes[1]].name).toBe(names[1])
    expect(state.areas[state.wheelIndexes[2]].name).toBe(names[2])
  })

  it('confirms the default region with its ids and names and no village', () => {
    const result = open('3').result()
    expect(result).toEqual({
      provinceId: '1',
      provinceName: '北京市',
      cityId: '2',
      cityName: '北京市',
      areaId: '3',
      areaName: '东城区',
    })
    expect(regionPickResultText(result)).toBe(
      '{"provinceName":"北京市","provinceId":"1","cityName":"北京市","cityId":"2","areaName":"东城区","areaId":"3"}',
    )
  })

  // The wheel positions change immediately, with city and area reset to 0, while the nodes keep
  // the old province until the full 100 ms have passed.
  it('applies a turn of the province wheel 100 ms later, on its first city and area', () => {
    const state = open('3')
    state.turn(0, 2)
    expect(state.wheelIndexes).toEqual([2, 0, 0])
    vi.advanceTimersByTime(regionTurnDelayMs - 1)
    expect(state.province.name).toBe('北京市')
    vi.advanceTimersByTime(1)
    expect(shown(state)).toEqual(['河北省', '石家庄市', '市辖区'])
    expect(state.result()).toMatchObject({ provinceId: '13267', cityId: '13268', areaId: '13269' })
  })

  it('applies only the last of two quick turns of a wheel', () => {
    const state = open('3')
    // 13267 is the id of 河北省, the province of the first turn. If its children are never read, the
    // dropped turn built no tree.
    const reads = vi.spyOn(table, 'childrenOf')
    state.turn(0, 2)
    vi.advanceTimersByTime(50)
    state.turn(0, 12)
    vi.advanceTimersByTime(regionTurnDelayMs)
    expect(shown(state)).toEqual(['福建省', '福州市', '市辖区'])
    expect(reads).not.toHaveBeenCalledWith('13267')
  })

  // The second turn arrives while the first still waits. Applying the province first makes
  // position 1 mean the second city of 河北省, which is 唐山市, and not a city of 北京市.
  it('applies a waiting province turn before a turn of the city wheel', () => {
    const state = open('3')
    state.turn(0, 2)
    state.turn(1, 1)
    vi.advanceTimersByTime(regionTurnDelayMs)
    expect(shown(state)).toEqual(['河北省', '唐山市', '市辖区'])
    expect(state.wheelIndexes).toEqual([2, 1, 0])
  })

  it('puts the area wheel back on the first area when the city turns', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const state = open('13444')
    expect(state.wheelIndexes[2]).not.toBe(0)
    state.turn(1, 1)
    vi.advanceTimersByTime(regionTurnDelayMs)
    expect(shown(state)).toEqual(['河北省', '唐山市', '市辖区'])
    expect(state.wheelIndexes).toEqual([2, 1, 0])
  })

  it('drops a turn when the sheet closes before it is applied', () => {
    const state = open('3')
    state.turn(0, 2)
    state.close()
    vi.advanceTimersByTime(regionTurnDelayMs)
    expect(shown(state)).toEqual(['北京市', '北京市', '东城区'])
    expect(vi.getTimerCount()).toBe(0)
  })

  // The state still selects an area internally; result leaves out its id and name because the
  // given levels lack Area.
  it('leaves out the fields of the levels it does not show', () => {
    const state = new RegionPickerState(table, new Set([RegionLevel.Province, RegionLevel.City]), '13268')
    expect(state.result()).toEqual({
      provinceId: '13267',
      provinceName: '河北省',
      cityId: '13268',
      cityName: '石家庄市',
    })
  })

  // City 2 lists itself as its only child. Without the check in childrenOf, building the tree
  // would recurse without end.
  it('gives a parent whose only child is itself no children', () => {
    const looped = new RegionTable({
      provinces: [['1', '甲省', 'J']],
      children: [
        ['1', [['2', '乙市', 'Y']]],
        ['2', [['2', '乙市', 'Y']]],
      ],
    })
    expect(buildProvinceTree(looped, '1').children[0].children).toEqual([])
  })

  // The generator starts from a fixed seed, so each run of this test makes the same turns and a
  // failure can be repeated.
  it('stays consistent whatever wheel turns, in any order, however fast', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    let seed = 7
    const random = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648
      return seed % n
    }
    // An empty list keeps its wheel at position 0, so the upper bound is taken as at least 1.
    const consistent = (state: RegionPickerState) => {
      const [p, c, a] = state.wheelIndexes
      expect(p).toBeLessThan(state.provinceList.length)
      expect(c).toBeLessThan(Math.max(state.cities.length, 1))
      expect(a).toBeLessThan(Math.max(state.areas.length, 1))
    }
    for (let run = 0; run < 40; run++) {
      const state = open('3')
      for (let step = 0; step < 25; step++) {
        const column = random(3)
        // a wheel can report any row it showed, also one of the list before its parent changed
        state.turn(column, random(40))
        consistent(state)
        // The steps are 0, 60 or 120 ms: the first two leave the latest turn waiting, and the last
        // lets it be applied before the next one.
        vi.advanceTimersByTime(random(3) * 60)
        consistent(state)
      }
      // Once the last turn is applied, wheels and nodes must agree. The fallback to the node
      // itself covers an empty list, where position 0 finds no entry.
      vi.advanceTimersByTime(regionTurnDelayMs)
      consistent(state)
      expect(state.cities[state.wheelIndexes[1]] ?? state.city).toBe(state.city)
      expect(state.areas[state.wheelIndexes[2]] ?? state.area).toBe(state.area)
      state.close()
    }
  })
})
