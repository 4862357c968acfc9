/*
 * Checks the wheel's position arithmetic without drawing or a clock: time passes only as the
 * milliseconds handed to `step`. The cases read `offset`, which keeps counting past the ends of a
 * looping wheel, or `index`, the item that row stands for. A release or a glide merely sets a
 * target, so those cases run `settle` before they read where the wheel rests.
 */
import { describe, expect, it } from 'vitest'
import { WheelModel, wrapIndex } from './wheelModel'

/**
 * The loop condition does the stepping. The cap of 200 steps, 3.2 s of glide, ends the loop even
 * if the wheel never comes to rest.
 */
function settle(model: WheelModel): void {
  for (let i = 0; i < 200 && model.step(16); i++);
}

describe('WheelModel', () => {
  it.each([
    [23, 1, 0],
    [0, -1, 23],
    [10, 24 * 3 + 2, 12],
  ])('a looping wheel of 24 on %i turned by %i rows shows %i', (start, rows, shown) => {
    const model = new WheelModel(24, true, start)
    model.dragBy(rows)
    expect(model.index).toBe(shown)
  })

  // From row 1, item 11 is nearest at 11 - 12 = -1, two rows back instead of ten ahead.
  it.each([
    [13, 0, 12],
    [1, 11, -1],
    [5, 5, 5],
  ])('a looping wheel of 12 on row %i sent to item %i glides the short way to row %i', (start, item, row) => {
    const model = new WheelModel(12, true, start)
    model.glideTo(item)
    settle(model)
    expect(model.offset).toBe(row)
    expect(model.index).toBe(item)
  })

  it('a plain wheel stops at its ends', () => {
    const model = new WheelModel(5, false, 3)
    model.dragBy(10)
    expect(model.index).toBe(4)
    model.dragBy(-20)
    expect(model.index).toBe(0)
    expect(model.offset).toBe(0)
  })

  it('draws the rows past the end of a looping wheel as its first items, and none for a plain one', () => {
    expect(new WheelModel(24, true, 23).visibleRows(2).map((r) => r.index)).toEqual([21, 22, 23, 0, 1])
    expect(new WheelModel(24, false, 23).visibleRows(2).map((r) => r.index)).toEqual([21, 22, 23])
  })

  // The target is the offset plus 0.3 s of the speed, rounded: 2.2 + 3 = 5.2 rests on 5, and 2.2 -
  // 3 = -0.8 on -1.
  it.each([
    [0.4, 0, 0],
    [0.6, 0, 1],
    [2.2, 10, 5],
    [2.2, -10, -1],
  ])('dragged %f rows and let go at %f rows/s it comes to rest on row %i', (rows, speed, row) => {
    const model = new WheelModel(24, true, 0)
    model.dragBy(rows)
    model.release(speed)
    settle(model)
    expect(model.offset).toBe(row)
    expect(model.moving).toBe(false)
  })

  it('hands out each new centred item once, and not the items it was put on', () => {
    const model = new WheelModel(10, false, 0)
    const seen: number[] = []
    for (let i = 0; i < 6; i++) {
      // `Math.round` takes halves up, so 0.5 already centres item 1 and the step to 1.0 hands out
      // nothing new.
      model.dragBy(0.5)
      const change = model.takeChange()
      if (change !== undefined) seen.push(change)
    }
    expect(seen).toEqual([1, 2, 3])
    model.jumpTo(7)
    expect(model.takeChange()).toBeUndefined()
    expect(model.index).toBe(7)
  })

  it('puts a looping wheel on the nearest row of an item, so a jump never spins it round', () => {
    const model = new WheelModel(24, true, 0)
    model.dragBy(47)
    model.jumpTo(0)
    // 24 * round(47 / 24) = 48: one row on, not 47 back.
    expect(model.offset).toBe(48)
    expect(model.index).toBe(0)
  })

  it('keeps a plain wheel inside its items when they shrink', () => {
    const model = new WheelModel(31, false, 30)
    model.setItems(28, false)
    expect(model.index).toBe(27)
  })

  it('has no item and no rows without items', () => {
    const model = new WheelModel(0, true, 3)
    model.dragBy(2)
    expect(model.index).toBe(-1)
    expect(model.visibleRows(3)).toEqual([])
    expect(model.takeChange()).toBeUndefined()
  })

  it('wraps negative rows', () => {
    expect(wrapIndex(-1, 3)).toBe(2)
    expect(wrapIndex(5, 3)).toBe(2)
  })
})
