/*
 * Brings packages up to date, builds the app, then runs the dev server as a child, forwarding stop
 * signals and exiting with its code.
 */
import { spawn } from 'node:child_process'
import { bin, ensurePackages, repoRoot, run } from './lib/setup.mjs'

ensurePackages()
const built = run(bin('vite'), ['build'])
if (built !== 0) process.exit(built)

const server = spawn(bin('tsx'), ['devserver/main.ts'], {
  cwd: repoRoot,
  stdio: 'inherit',
  env: { ...process.env, PORT: process.env.PORT || '8686' },
})
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal))
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)))
