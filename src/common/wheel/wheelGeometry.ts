/** The look of a wheel, in design units: a cylinder of rows seen from the front. */
export interface WheelGeometry {
  height: number
  rowHeight: number
  /** Cylinder diameter as a share of the wheel's height. */
  diameterRatio: number
  /** Depth effect: the inverse of the viewing distance. */
  perspective: number
  /** Rows are packed this much tighter on the cylinder than their height. */
  squeeze: number
  /** Scale of the centred row. */
  magnification: number
}

function cylinderRadius(g: WheelGeometry): number {
  return (g.height * g.diameterRatio) / 2
}

/** The angle of a row `delta` rows from the centre line. */
function rowAngle(delta: number, g: WheelGeometry): number {
  return (delta * g.rowHeight) / (g.squeeze * cylinderRadius(g))
}

/** How many rows each side of the centre can show within the wheel's height. */
export function visibleSpan(g: WheelGeometry): number {
  const r = cylinderRadius(g)
  const maxAngle = Math.asin(Math.min(1, g.height / 2 / r))
  return (maxAngle * g.squeeze * r) / g.rowHeight + 1
}

/** Scale of a row: rows crossing the centre band grow smoothly to the magnification. */
function rowScale(delta: number, g: WheelGeometry): number {
  return 1 + (g.magnification - 1) * Math.max(0, 1 - Math.abs(delta))
}

/** Rows turning away towards the top and bottom edges fade out. */
export function rowOpacity(delta: number, g: WheelGeometry): number {
  return Math.max(0, Math.cos(rowAngle(delta, g))) ** 2
}

/** The row distance under a point `y` design units below the centre line (negative above). */
export function deltaAt(y: number, g: WheelGeometry): number {
  const r = cylinderRadius(g)
  const angle = Math.asin(Math.max(-1, Math.min(1, y / r)))
  return (angle * g.squeeze * r) / g.rowHeight
}

/** The CSS transform that puts a row on the cylinder. */
export function rowTransform(delta: number, g: WheelGeometry, unit: (n: number) => string): string {
  const r = cylinderRadius(g)
  const angle = rowAngle(delta, g)
  const scale = rowScale(delta, g)
  return `translateZ(${unit(-r)}) rotateX(${-angle}rad) translateZ(${unit(r)}) scale(${scale})`
}
