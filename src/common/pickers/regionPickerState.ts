import { action, makeObservable, observable, observableRef } from 'mobx'
import type { RegionTable } from '../region/regionTable'
import { log } from '../../platform/log'

/** One node of a province's tree; the empty node (no id, no name) stands for a level with nothing in it. */
export interface RegionNode {
  id?: string
  name: string
  initial: string
  children: RegionNode[]
}

const emptyRegionNode: RegionNode = Object.freeze({
  name: '',
  initial: '',
  children: [],
}) as RegionNode

export const RegionLevel = {
  Province: 'Province',
  City: 'City',
  Area: 'Area',
  Village: 'Village',
} as const
export type RegionLevel = (typeof RegionLevel)[keyof typeof RegionLevel]

/** What a confirmed region picker hands back; the fields of levels not shown stay absent. */
export interface RegionPickResult {
  provinceId?: string
  provinceName?: string
  cityId?: string
  cityName?: string
  areaId?: string
  areaName?: string
  villageId?: string
  villageName?: string
}

const resultTextOrder: (keyof RegionPickResult)[] = [
  'provinceName',
  'provinceId',
  'cityName',
  'villageName',
  'cityId',
  'areaName',
  'areaId',
  'villageId',
]

/** The text form of a result, for log lines: its set fields as JSON, in a fixed order. */
export function regionPickResultText(result: RegionPickResult): string {
  const shown: Record<string, string> = {}
  for (const key of resultTextOrder) if (result[key] !== undefined) shown[key] = result[key]
  return JSON.stringify(shown)
}

function childrenOf(table: RegionTable, id: string): RegionNode[] {
  const list = table.childrenOf(id)
  // A parent whose only child is itself has no children.
  if (list.length === 1 && list[0].code === id) return []
  return list.map((entry) => ({
    id: entry.code,
    name: entry.name,
    initial: (entry.alpha ?? '').toUpperCase(),
    children: childrenOf(table, entry.code),
  }))
}

/** A province with its cities and their areas, read from the table. */
export function buildProvinceTree(table: RegionTable, provinceId: string): RegionNode {
  const province = table.provinces().find((p) => p.code === provinceId)
  if (!province) return emptyRegionNode
  return {
    id: province.code,
    name: province.name,
    initial: (province.alpha ?? '').toUpperCase(),
    children: childrenOf(table, province.code),
  }
}

/** The tree of the province that holds any region id; the empty node when no province does. */
function provinceTreeFor(table: RegionTable, id: string): RegionNode {
  const province = table.provinceOf(id)
  return province ? buildProvinceTree(table, province.code) : emptyRegionNode
}

function firstChild(node: RegionNode): RegionNode {
  return node.children[0] ?? emptyRegionNode
}

/** Quiet time after a turn of any wheel before the turn is applied. */
export const regionTurnDelayMs = 100

const initFailure = 'Exception details:\n 初始化地理位置信息失败, 请检查省分城市数据 \n '

/**
 * The state of an open region picker: the province list, the selected nodes and what each wheel
 * shows. Turns are applied 100 ms after the last one, so a fast spin builds one tree, not many.
 */
export class RegionPickerState {
  readonly provinceList: RegionNode[]
  province: RegionNode = emptyRegionNode
  city: RegionNode = emptyRegionNode
  area: RegionNode = emptyRegionNode
  village: RegionNode = emptyRegionNode
  /** What the province, city and area wheels show; a turn moves these at once. */
  wheelIndexes: number[] = [0, 0, 0]
  private pending: { column: number; index: number; timer: ReturnType<typeof setTimeout> } | undefined =
    undefined
  private open = true

  constructor(
    private readonly table: RegionTable,
    readonly levels: ReadonlySet<RegionLevel>,
    initialId: string,
  ) {
    this.provinceList = table.provinces().map((p) => ({
      id: p.code,
      name: p.name,
      initial: (p.alpha ?? '').toUpperCase(),
      children: [],
    }))
    try {
      this.select(initialId)
    } catch (error) {
      log(initFailure + String(error))
    }
    makeObservable<RegionPickerState, 'apply'>(this, {
      province: observableRef,
      city: observableRef,
      area: observableRef,
      village: observableRef,
      wheelIndexes: observable,
      turn: action,
      apply: action,
    })
  }

  get cities(): RegionNode[] {
    return this.province.children
  }

  get areas(): RegionNode[] {
    return this.city.children
  }

  /** A wheel (0 province, 1 city, 2 area) came to `index`. */
  turn(column: number, index: number): void {
    if (!this.open) return
    const waiting = this.pending
    if (waiting) {
      clearTimeout(waiting.timer)
      this.pending = undefined
      // A turn of another wheel does not drop this one: the wheels would disagree with the state.
      if (waiting.column !== column) this.apply(waiting.column, waiting.index)
    }
    // the wheel may still show the list of a parent that has just changed: stay inside the current one
    const shownCount = [this.provinceList, this.cities, this.areas][column]?.length ?? 0
    index = Math.min(Math.max(index, 0), Math.max(shownCount - 1, 0))
    const indexes = [...this.wheelIndexes]
    indexes[column] = index
    this.wheelIndexes = indexes
    const timer = setTimeout(() => {
      this.pending = undefined
      if (this.open) this.apply(column, index)
    }, regionTurnDelayMs)
    this.pending = { column, index, timer }
  }

  result(): RegionPickResult {
    const result: RegionPickResult = { provinceId: this.province.id, provinceName: this.province.name }
    if (this.levels.has(RegionLevel.City))
      Object.assign(result, { cityId: this.city.id, cityName: this.city.name })
    if (this.levels.has(RegionLevel.Area))
      Object.assign(result, { areaId: this.area.id, areaName: this.area.name })
    if (this.levels.has(RegionLevel.Village)) {
      Object.assign(result, { villageId: this.village.id, villageName: this.village.name })
    }
    for (const key of Object.keys(result) as (keyof RegionPickResult)[]) {
      if (result[key] === undefined) delete result[key]
    }
    return result
  }

  /** The sheet has gone: a pending turn is dropped. */
  close(): void {
    this.open = false
    clearTimeout(this.pending?.timer)
    this.pending = undefined
  }

  private select(initialId: string): void {
    let province = provinceTreeFor(this.table, initialId)
    if (province === emptyRegionNode && this.provinceList.length > 0) {
      province = buildProvinceTree(this.table, this.provinceList[0].id!)
    }
    this.province = province
    let city: RegionNode | undefined
    let area: RegionNode | undefined
    for (const c of province.children) {
      if (c.id === initialId) {
        city = c
        break
      }
      const hit = c.children.find((a) => a.id === initialId)
      if (hit) {
        city = c
        area = hit
        break
      }
    }
    this.city = city ?? firstChild(province)
    this.area = area ?? firstChild(this.city)
    this.village = firstChild(this.area)
    this.wheelIndexes = [
      Math.max(
        0,
        this.provinceList.findIndex((p) => p.id === province.id),
      ),
      Math.max(0, province.children.indexOf(this.city)),
      Math.max(0, this.city.children.indexOf(this.area)),
    ]
  }

  private apply(column: number, index: number): void {
    if (column === 0) {
      const picked = this.provinceList[index]
      if (!picked) return
      this.province = buildProvinceTree(this.table, picked.id!)
      this.city = firstChild(this.province)
      this.area = firstChild(this.city)
      this.village = firstChild(this.area)
      this.wheelIndexes = [index, 0, 0]
    } else if (column === 1) {
      log('_onCityChange')
      const picked = this.cities[index]
      if (!picked) return
      this.city = picked
      this.area = firstChild(picked)
      this.village = firstChild(this.area)
      this.wheelIndexes = [this.wheelIndexes[0], index, 0]
    } else {
      const picked = this.areas[index]
      if (!picked) return
      this.area = picked
      this.village = firstChild(picked)
      this.wheelIndexes = [this.wheelIndexes[0], this.wheelIndexes[1], index]
    }
  }
}
