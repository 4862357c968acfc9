/*
 * Shared groundwork for the command scripts: it runs child processes from the repo root and makes
 * sure that packages, Chromium and CJK fonts are present. The ensure functions return quietly when
 * nothing is missing, otherwise try to install through run, and end the whole process when that
 * fails. Callers can therefore go on without checking a result.
 */
import { spawnSync } from 'node:child_process'
import { existsSync, readdirSync, statSync } from 'node:fs'
import { delimiter, dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

export const repoRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..')

/** Runs a command in the repo root with the terminal's output; returns its exit code. */
export function run(command, args, options = {}) {
  console.log(`\n> ${[command, ...args].join(' ')}`)
  // options comes last, so a caller can override cwd or stdio. An env given here replaces the
  // whole environment instead of adding to it.
  const result = spawnSync(command, args, { cwd: repoRoot, stdio: 'inherit', ...options })
  if (result.error) {
    console.error(`could not run ${command}: ${result.error.message}`)
    // The command could not be started; 127 is the shell's code for a command not found.
    return 127
  }
  // status is null when a signal ended the child, which must not pass for success.
  return result.status ?? 1
}

/** A tool installed in node_modules/.bin. */
export function bin(name) {
  return join(repoRoot, 'node_modules', '.bin', name)
}

/** `npm ci` when node_modules is missing or older than package-lock.json; exits on failure. */
export function ensurePackages() {
  const lock = join(repoRoot, 'package-lock.json')
  const installed = join(repoRoot, 'node_modules', '.package-lock.json')
  // npm rewrites the lock copy inside node_modules when it installs, so its time tells when
  // packages were last brought up to date.
  const stale = !existsSync(installed) || statSync(installed).mtimeMs < statSync(lock).mtimeMs
  if (!stale) return
  console.log('node_modules is missing or older than package-lock.json: installing packages')
  const status = run('npm', ['ci', '--no-audit', '--no-fund'])
  if (status !== 0) {
    console.error('npm ci failed')
    process.exit(status)
  }
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (dir && existsSync(join(dir, name))) return join(dir, name)
  }
  return undefined
}

export function findChromium() {
  return process.env.CHROMIUM_PATH || onPath('chromium')
}

const notoDir = '/usr/share/fonts/opentype/noto'

function hasCjkFonts() {
  return existsSync(notoDir) && readdirSync(notoDir).some((name) => /CJK/i.test(name))
}

/** Chromium and the CJK fonts for the browser tests: installs them as root, else says what to install and exits. */
export function ensureBrowser() {
  // findChromium returns CHROMIUM_PATH unchecked, so a wrong path would otherwise count as an
  // installed browser.
  if (process.env.CHROMIUM_PATH && !existsSync(process.env.CHROMIUM_PATH)) {
    console.error(`CHROMIUM_PATH points at ${process.env.CHROMIUM_PATH}, which does not exist`)
    process.exit(1)
  }
  // A function, because the same check runs again after apt-get.
  const missing = () => [!findChromium() && 'chromium', !hasCjkFonts() && 'fonts-noto-cjk'].filter(Boolean)
  if (missing().length === 0) return
  // Where getuid does not exist, as on Windows, this also takes the branch that only prints
  // instructions.
  if (process.getuid?.() !== 0) {
    console.error(`missing: ${missing().join(', ')}`)
    console.error('install them with: sudo apt-get install -y chromium fonts-noto-cjk')
    console.error('(or set CHROMIUM_PATH to a Chromium or Chrome executable)')
    process.exit(1)
  }
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' }
  if (
    run('apt-get', ['update'], { env }) !== 0 ||
    run('apt-get', ['install', '-y', 'chromium', 'fonts-noto-cjk'], { env }) !== 0
  ) {
    console.error('apt-get could not install chromium and fonts-noto-cjk')
    process.exit(1)
  }
  if (missing().length > 0) {
    console.error(`still missing after apt-get: ${missing().join(', ')}`)
    process.exit(1)
  }
}
