// A tiny static file server for the built web app (tests, bench, dev preview).
import { createServer } from 'node:http'
import { createReadStream, statSync } from 'node:fs'
import { extname, join, normalize, resolve } from 'node:path'

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mjs.map': 'application/json',
  '.map': 'application/json',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
}

/**
 * Turns a request path into an existing file under `root`, or null when there is none, which
 * leaves the fallback to the caller.
 */
function fileFor(root, urlPath) {
  // The query goes first, then decoding runs before normalizing, so an escaped `..` collapses like
  // a plain one: `/a/%2e%2e/b.css?v=2` becomes `/b.css`.
  const clean = normalize(decodeURIComponent(urlPath.split('?')[0])).replace(/^(\.\.[/\\])+/, '')
  const file = join(root, clean)
  if (!file.startsWith(root)) return null
  try {
    const st = statSync(file)
    // A directory stands for its own index.html; if it has none, the second pass ends in null.
    if (st.isDirectory()) return fileFor(root, join(clean, 'index.html'))
    return file
  } catch {
    return null
  }
}

/** Serves `dir` on 127.0.0.1; unknown paths fall back to index.html. */
export function serveStatic(dir, port = 0) {
  const root = resolve(dir)
  const server = createServer((req, res) => {
    // A missing script or picture also gets index.html with status 200, never a 404.
    const file = fileFor(root, req.url ?? '/') ?? join(root, 'index.html')
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' })
    // The headers have already gone out by now, so a read error can only end the body early.
    createReadStream(file).on('error', () => res.end()).pipe(res)
  })
  return new Promise((ok, fail) => {
    server.once('error', fail)
    server.listen(port, '127.0.0.1', () => {
      // With port 0 the system picks a free port, so the real number is known only once listening.
      const { port: actual } = server.address()
      ok({ url: `http://127.0.0.1:${actual}`, port: actual, close: () => new Promise((r) => server.close(() => r())) })
    })
  })
}
