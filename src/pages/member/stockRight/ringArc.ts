interface RingArc {
  /** Radians, 0 to 2π. */
  sweep: number
  /** The arc's square: its top left corner and side, inside a canvas of twice the radius. */
  inset: number
  side: number
  /** Where the colours stand on the gradient, as parts of a full turn. */
  stops: number[]
}

/** The arc of a ring chart; undefined when there is nothing to draw. */
export function ringArc(
  radius: number,
  strokeWidth: number,
  fraction: number,
  colourCount: number,
): RingArc | undefined {
  const clamped = Math.min(1, Math.max(0, Number.isFinite(fraction) ? fraction : 0))
  const sweep = clamped * 2 * Math.PI
  if (sweep === 0) return undefined
  const last = Math.max(1, colourCount - 1)
  return {
    sweep,
    inset: strokeWidth / 2,
    side: 2 * radius - strokeWidth,
    stops: Array.from({ length: colourCount }, (_, i) => (colourCount === 1 ? 0 : (i / last) * clamped)),
  }
}
