/**
 * Types the product drawing helpers for TypeScript callers: colour arithmetic, escaped text, a
 * seeded number source and SVG shapes. The shape functions return markup fragments without an svg
 * wrapper, so callers join them as strings; `scatter` gets each copy's markup from the `draw`
 * callback it is given.
 */
export declare const font: string
export declare function shade(colour: string, t: number): string
export declare function mix(a: string, b: string, t: number): string
export declare function escapeXml(value: unknown): string
export declare function label(
  x: number,
  y: number,
  value: string,
  options?: { size?: number; fill?: string; weight?: number; anchor?: string; spacing?: number },
): string
export declare function seeded(seed: number): () => number
export declare function scatter(
  seed: number,
  count: number,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  draw: (x: number, y: number, r: number, i: number) => string,
): string
export declare function gloss(x: number, y: number, w: number, h: number, r?: number): string
export declare function sprig(x: number, y: number, angle: number, colour: string, size?: number): string
export declare function sparkle(x: number, y: number, r: number, fill?: string, opacity?: number): string
