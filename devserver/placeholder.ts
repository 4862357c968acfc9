import sharp from 'sharp'

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

const form = /^\/placeholder\/(\d{1,4})x(\d{1,4})\/([0-9a-fA-F]{6})\/([^/]*)\.(svg|webp)$/

/**
 * A plain picture for fixture data: "/dev-files/placeholder/<w>x<h>/<rrggbb>/<label>.svg", as SVG text.
 * Nothing for a path of another form.
 */
export function placeholderSvg(path: string): string | undefined {
  const m = form.exec(path)
  if (!m || m[5] !== 'svg') return undefined
  return drawPlaceholder(m)
}

const rendered = new Map<string, Promise<Buffer>>()

/**
 * The same picture as WebP for "....webp": the fixtures use these, as a shop backend serves raster pictures
 * (each SVG picture costs the browser a document of its own). Rendered once per path.
 */
export function placeholderWebp(path: string): Promise<Buffer> | undefined {
  const m = form.exec(path)
  if (!m || m[5] !== 'webp') return undefined
  const svg = drawPlaceholder(m)
  if (svg === undefined) return undefined
  let picture = rendered.get(path)
  if (!picture) {
    picture = sharp(Buffer.from(svg))
      .webp({ quality: 80 })
      .toBuffer()
      .catch((error: unknown) => {
        rendered.delete(path)
        throw error
      })
    rendered.set(path, picture)
  }
  return picture
}

function drawPlaceholder(m: RegExpExecArray): string | undefined {
  if (!m) return undefined
  const [w, h] = [Number(m[1]), Number(m[2])]
  if (w < 1 || h < 1) return undefined
  let label: string
  try {
    label = decodeURIComponent(m[4])
  } catch {
    return undefined
  }
  const size = Math.max(10, Math.round(Math.min(h * 0.22, (w * 0.8) / Math.max(1, label.length))))
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<rect width="${w}" height="${h}" fill="#${m[3]}"/>` +
    `<text x="50%" y="50%" dominant-baseline="central" text-anchor="middle" fill="#ffffff" ` +
    `font-family="'Noto Sans CJK SC', sans-serif" font-size="${size}">${escapeXml(label)}</text></svg>`
  )
}
