// `npm run dev`: the sample backend and the web app's dev server, together.
import { spawn } from 'node:child_process'
import { backendSettings, startBackend } from './lib/processes.mjs'

const port = Number(process.env.BACKEND_PORT ?? 9527)
const backend = await startBackend({ port, env: { BACKEND_ECHO: '1' } })
process.env.BACKEND_ECHO = '1'
console.log(`sample backend: ${backend.url}`)

// uni's dev server takes 5173 (or the next free port) unless WEB_PORT names one
const webArgs = process.env.WEB_PORT ? ['--port', process.env.WEB_PORT, '--strictPort'] : []
const web = spawn(process.platform === 'win32' ? 'npx.cmd' : 'npx', ['uni', ...webArgs], {
  stdio: 'inherit',
  env: { ...process.env, ...backendSettings(backend.url) },
})

const stop = async () => {
  web.kill('SIGTERM')
  await backend.stop()
  process.exit(0)
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
web.on('exit', async (code) => {
  await backend.stop()
  process.exit(code ?? 0)
})
