/*
 * Starts the backend from command-line options and environment variables, prints its URL, and
 * closes it on the first SIGINT or SIGTERM. An option wins over its variable, which wins over the
 * default; a failure while starting ends the process with code 1.
 */
import { startBackend } from './server'

const args = process.argv.slice(2)

/** `--name value` or `--name=value`. */
function option(name: string): string | undefined {
  const at = args.findIndex((a) => a === name || a.startsWith(`${name}=`))
  if (at < 0) return undefined
  // For `--port=8080` the slice starts at 7 and gives 8080; the spaced form takes the next
  // argument.
  return args[at].includes('=') ? args[at].slice(name.length + 1) : args[at + 1]
}

async function main(): Promise<void> {
  const port = Number(option('--port') ?? process.env.BACKEND_PORT ?? 9527)
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`bad port: ${option('--port') ?? process.env.BACKEND_PORT}`)
  const testMode = args.includes('--test') || process.env.BACKEND_TEST === '1'
  const host = option('--host') ?? process.env.BACKEND_HOST ?? '127.0.0.1'
  const backend = await startBackend({ port, host, testMode, log: args.includes('--log') })

  // The test harness reads the port from this one line.
  console.log(`sample-backend listening on ${backend.url}`)
  if (testMode) console.error(`sample-backend: test mode, control interface at ${backend.url}/__control`)

  const stop = () => void backend.close().then(() => process.exit(0))
  process.once('SIGINT', stop)
  process.once('SIGTERM', stop)
}

main().catch((err) => {
  console.error(err)
  process.exit(1)
})
