/** One region of the table: its code, name and upper-case initial (the initial may be missing). */
export interface RegionEntry {
  code: string
  name: string
  alpha?: string
}

/**
 * The file form of the table (public/data/region.json): provinces in the order of the province
 * column, then one row per parent (a province or a city) with its children in the order shown.
 * Rows are `[code, name, alpha?]`; codes are the shop backend's own region codes.
 */
export interface RegionTableFile {
  provinces: [string, string, string?][]
  children: [string, [string, string, string?][]][]
}

function entryOf(row: unknown): RegionEntry {
  if (!Array.isArray(row) || typeof row[0] !== 'string' || typeof row[1] !== 'string') {
    throw new Error(`region row ${JSON.stringify(row)} is not [code, name, alpha?]`)
  }
  const alpha = typeof row[2] === 'string' && row[2] !== '' ? row[2].toUpperCase() : undefined
  return alpha ? { code: row[0], name: row[1], alpha } : { code: row[0], name: row[1] }
}

/** The three-level region table (province, city, area) and the lookups the pickers make in it. */
export class RegionTable {
  readonly regionProvinces: readonly RegionEntry[]
  private readonly regionChildren = new Map<string, readonly RegionEntry[]>()
  private readonly provinceCodes: ReadonlySet<string>
  /** The first parent, in table order, whose children hold a code. */
  private readonly parents = new Map<string, string>()

  constructor(file: RegionTableFile) {
    if (!Array.isArray(file?.provinces) || !Array.isArray(file?.children)) {
      throw new Error('region table needs "provinces" and "children" lists')
    }
    this.regionProvinces = file.provinces.map(entryOf)
    this.provinceCodes = new Set(this.regionProvinces.map((p) => p.code))
    for (const row of file.children) {
      if (!Array.isArray(row) || typeof row[0] !== 'string' || !Array.isArray(row[1])) {
        throw new Error(`region parent row ${JSON.stringify(row)?.slice(0, 80)} is not [code, children]`)
      }
      const [parent, list] = row
      if (this.regionChildren.has(parent)) continue
      const entries = list.map(entryOf)
      this.regionChildren.set(parent, entries)
      for (const child of entries) if (!this.parents.has(child.code)) this.parents.set(child.code, parent)
    }
  }

  /** Every province, in the order of the province column. */
  provinces(): readonly RegionEntry[] {
    return this.regionProvinces
  }

  isProvince(code: string): boolean {
    return this.provinceCodes.has(code)
  }

  /** The children of a code in table order; none for an area or an unknown code. */
  childrenOf(code: string): readonly RegionEntry[] {
    return this.regionChildren.get(code) ?? []
  }

  /** The province that holds a code (the code itself for a province); nothing for an unknown code. */
  provinceOf(code: string): RegionEntry | undefined {
    let current = code
    // The table has three levels; the bound only guards against a table that loops.
    for (let level = 0; level <= this.regionChildren.size; level++) {
      if (this.provinceCodes.has(current)) return this.regionProvinces.find((p) => p.code === current)
      const parent = this.parents.get(current)
      if (parent === undefined) return undefined
      current = parent
    }
    return undefined
  }
}

/** Where the app finds the table, beside index.html; a deployment may serve its own there. */
const regionTableUrl = 'data/region.json'

let loading: Promise<RegionTable> | undefined

/** Fetches the table once, when a picker first needs it; a failed fetch is tried again next time. */
export function loadRegionTable(url = regionTableUrl): Promise<RegionTable> {
  loading ??= fetch(url)
    .then(async (reply) => {
      if (!reply.ok) throw new Error(`${url}: HTTP ${reply.status}`)
      return new RegionTable((await reply.json()) as RegionTableFile)
    })
    .catch((error: unknown) => {
      loading = undefined
      throw error
    })
  return loading
}
