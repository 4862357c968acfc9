/*
 * Checks the button colours of the region picker, mounted on a route stage with the region table
 * read from the public data folder.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { act, cleanup, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { RegionTable, type RegionTableFile } from '../region/regionTable'
import { mountRouteStage } from '../../test/testStage'
import { presentRegionPicker } from './RegionPicker'

const table = new RegionTable(
  JSON.parse(readFileSync(join(__dirname, '../../../public/data/region.json'), 'utf8')) as RegionTableFile,
)

afterEach(cleanup)

describe('presentRegionPicker', () => {
  it('draws "取消" grey and "确定" orange', async () => {
    mountRouteStage()
    act(() => void presentRegionPicker(table, '3'))
    // The style reads back as rgb(), so #666666 appears as 102, 102, 102 and #FC5709 as 252, 87,
    // 9.
    expect((await screen.findByRole('button', { name: '取消' })).style.color).toBe('rgb(102, 102, 102)')
    expect(screen.getByRole('button', { name: '确定' }).style.color).toBe('rgb(252, 87, 9)')
  })
})
