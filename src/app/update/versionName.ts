/** The numbers of a version name: "1.10.0" -> [1, 10, 0]; a part without leading digits counts as 0. */
function versionParts(name: string): number[] {
  return name
    .trim()
    .split('.')
    .map((part) => {
      const digits = /^\d+/.exec(part.trim())
      return digits ? Number(digits[0]) : 0
    })
}

/** True when `server` names a later version than `installed`, part by part as numbers (1.10.0 > 1.9.0). */
export function isNewerVersion(server: string, installed: string): boolean {
  const a = versionParts(server)
  const b = versionParts(installed)
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0
    const y = b[i] ?? 0
    if (x !== y) return x > y
  }
  return false
}
