import { PNG } from 'pngjs'
import { describe, expect, it } from 'vitest'
import { UPLOAD_LIMIT_BYTES } from '../../sample-backend/src/handlers/upload'
import { useBackend } from './harness'

const be = useBackend()

function fileForm(name: string, bytes: Uint8Array, type = '', extra: Record<string, string> = {}, field = 'file'): FormData {
  const form = new FormData()
  for (const [k, v] of Object.entries(extra)) form.append(k, v)
  form.append(field, new Blob([bytes], { type }), name)
  return form
}

function textOnlyForm(): FormData {
  const form = new FormData()
  form.append('kind', 'head')
  return form
}

async function fetchBytes(url: string): Promise<{ status: number; type: string | null; bytes: Buffer }> {
  const res = await fetch(url)
  return { status: res.status, type: res.headers.get('content-type'), bytes: Buffer.from(await res.arrayBuffer()) }
}

describe('upload and serve back', () => {
  it('stores the file under a generated name with its extension and serves the same bytes', async () => {
    const bytes = PNG.sync.write(new PNG({ width: 2, height: 2 }))
    const res = await be.post('/upload/img', { token: 'tok-person', multipart: fileForm('头像.PNG', bytes, 'image/png', { kind: 'head' }) })
    expect(res.json.code).toBe(200)
    expect(res.json.data.title).toBe('头像.PNG')
    expect(res.json.data.src).toMatch(/^\/uploads\/[\w-]+\.png$/)

    const served = await fetchBytes(be.url + res.json.data.src)
    expect(served.status).toBe(200)
    expect(served.type).toBe('image/png')
    expect(served.bytes.equals(bytes)).toBe(true)
  })

  it('gives every upload its own name', async () => {
    const upload = async () =>
      (await be.post('/upload/img', { token: 'tok-person', multipart: fileForm('a.jpg', new Uint8Array([1])) })).json.data.src
    const [a, b] = await Promise.all([upload(), upload()])
    expect(a).not.toBe(b)
  })

  it.each([
    ['photo.JPG', '', 'image/jpeg'],
    ['notes.txt', '', 'text/plain'],
    ['clip', 'video/mp4', 'video/mp4'],
    ['blob', '', 'application/octet-stream'],
  ])('serves %s (sent as "%s") as %s', async (name, sentType, expected) => {
    const res = await be.post('/upload/img', { token: 'tok-person', multipart: fileForm(name, new Uint8Array([7, 8, 9]), sentType) })
    const served = await fetchBytes(be.url + res.json.data.src)
    expect(served.type).toContain(expected)
    expect([...served.bytes]).toEqual([7, 8, 9])
  })

  it.each([
    ['no file field', () => textOnlyForm(), /文件/],
    ['a file under another field', () => fileForm('a.png', new Uint8Array(1), '', {}, 'picture'), /文件/],
    ['a file over the size limit', () => fileForm('big.png', new Uint8Array(UPLOAD_LIMIT_BYTES + 1)), /10MB/],
  ])('refuses %s with an envelope error', async (_, form, msg) => {
    const res = await be.post('/upload/img', { token: 'tok-person', multipart: form() })
    expect(res.status).toBe(200)
    expect(res.json).toMatchObject({ code: 500, msg: expect.stringMatching(msg), data: null })
  })

  it('forgets uploads on reset but keeps the seeded pictures', async () => {
    const { src } = (await be.post('/upload/img', { token: 'tok-person', multipart: fileForm('a.png', new Uint8Array(3)) })).json.data
    await be.post('/__control/reset')
    const gone = await be.get(src)
    expect(gone.status).toBe(404)
    expect(gone.json).toMatchObject({ code: 404, data: null })
    expect((await fetchBytes(`${be.url}/uploads/seed/head-1001.png`)).status).toBe(200)
  })
})

describe('seeded pictures', () => {
  it('serves every picture the seeded data points at as a decodable PNG', async () => {
    const adverts = (await be.post('/common/advertisement')).json.data
    const people = await Promise.all(
      ['tok-person', 'tok-person2', 'tok-ent', 'tok-ent-pending', 'tok-ent-rejected'].map(
        async (token) => (await be.post('/info', { token })).json.data,
      ),
    )
    const paths = [
      ...adverts.map((a: any) => a.picture),
      ...people.flatMap((p) => [p.head, p.company?.logo]),
    ].filter(Boolean)
    expect(paths.length).toBeGreaterThanOrEqual(7)
    for (const path of paths) {
      const served = await fetchBytes(be.url + path)
      expect(served.type, path).toBe('image/png')
      expect(PNG.sync.read(served.bytes).width, path).toBeGreaterThan(0)
    }
  })
})
