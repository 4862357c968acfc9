import { amountOf, type Amount } from '../../../common/money'

interface ScoreBand {
  label: '健康' | '优秀' | '一般' | '较差'
  colour: string
}

/** Highest first: a score takes the first band whose floor it reaches. */
export const scoreBands: ReadonlyArray<ScoreBand & { floor: number }> = [
  { floor: 80, label: '健康', colour: '#07C170' },
  { floor: 70, label: '优秀', colour: '#4D88FE' },
  { floor: 60, label: '一般', colour: '#F4A32E' },
  { floor: -Infinity, label: '较差', colour: '#EE3F42' },
]

/** The score as an exact decimal; undefined for a text that is not a decimal number. */
function parsedScore(score: string): Amount | undefined {
  try {
    return amountOf(score)
  } catch {
    return undefined
  }
}

/** Compared as exact decimals, so "79.99999999999999999" stays below 80; a text that is no number is "较差". */
export function scoreBand(score: string): ScoreBand {
  const value = parsedScore(score)
  const band = scoreBands.find((b) => value !== undefined && (b.floor === -Infinity || value.gte(b.floor)))
  const { label, colour } = band ?? scoreBands[scoreBands.length - 1]
  return { label, colour }
}

/** The parsed score with at least two decimals ("80" shows "80.00"), every given decimal kept. */
export function scoreText(score: string): string {
  const value = parsedScore(score)
  if (value === undefined) return score
  return value.decimalPlaces() <= 2 ? value.toFixed(2) : value.toFixed()
}
