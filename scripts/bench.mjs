// `npm run bench` on a fresh clone: the packages and Chromium first, then the measurements
import { bin, ensureBrowser, ensurePackages, run } from './lib/setup.mjs'

ensurePackages()
ensureBrowser()
process.exit(run(bin('tsx'), ['scripts/bench.ts']))
