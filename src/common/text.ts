/** Texts as the pages check them. */

/** Blank: empty after trimming, or exactly "null" (the text of a missing value); " null " is not blank. */
export { isBlank } from '../net/json'
