/**
 * Types the product picture functions, which return a whole SVG or a bare fragment.
 */
export declare const views: string[]
export declare function productPicture(
  id: number | string,
  view: string,
  options?: { width?: number; height?: number; text?: string; name?: string },
): string | undefined
export declare function productFigure(id: number | string, s: number, x: number, y: number): string
