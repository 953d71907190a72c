/*
 * Uploads files as multipart forms, then fetches the returned path and compares type, headers and
 * bytes. The theme throughout is that the content decides what a file is, while its client-side
 * name and type do not. Refusals arrive as HTTP 200 with code 500 in the envelope, whereas a
 * missing stored file is a real 404. `servedHeaders` is also called directly, for bytes that the
 * upload endpoint would not accept. The size limits are imported from the handler, so the oversize
 * cases follow them if they change.
 */
import { PNG } from 'pngjs'
import { describe, expect, it } from 'vitest'
import { PICTURE_LIMIT_BYTES, servedHeaders, UPLOAD_LIMIT_BYTES } from '../../sample-backend/src/handlers/upload'
import { isoMedia, padded, sampleFiles } from './files'
import { useBackend } from './harness'

const be = useBackend()

/**
 * Text fields are appended before the file and so come first in the multipart body. `field` can be
 * changed to send the file under a name the endpoint does not expect.
 */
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

async function fetchBytes(url: string): Promise<{ status: number; type: string | null; headers: Headers; bytes: Buffer }> {
  // Fetched without a token, so the stored files must be readable without signing in. The body is
  // kept as raw bytes for an exact comparison.
  const res = await fetch(url)
  return { status: res.status, type: res.headers.get('content-type'), headers: res.headers, bytes: Buffer.from(await res.arrayBuffer()) }
}

const html = Buffer.from('<html><script>fetch("/__control/requests")</script></html>')

const upload = (form: FormData) => be.post('/upload/img', { token: 'tok-person', multipart: form })

describe('upload and serve back', () => {
  it('stores the file under a generated name with its extension and serves the same bytes', async () => {
    const bytes = PNG.sync.write(new PNG({ width: 2, height: 2 }))
    const res = await be.post('/upload/img', { token: 'tok-person', multipart: fileForm('头像.PNG', bytes, 'image/png', { kind: 'head' }) })
    expect(res.json.code).toBe(200)
    expect(res.json.data.title).toBe('头像.PNG')
    // The pattern allows ASCII word characters and hyphens only, so the client's name 头像 cannot be
    // part of the path, and `.PNG` has to come out in lower case. The original name survives only
    // in `title`.
    expect(res.json.data.src).toMatch(/^\/uploads\/[\w-]+\.png$/)

    const served = await fetchBytes(be.url + res.json.data.src)
    expect(served.status).toBe(200)
    expect(served.type).toBe('image/png')
    expect(served.bytes.equals(bytes)).toBe(true)
  })

  it('gives every upload its own name', async () => {
    const once = async () => (await upload(fileForm('a.jpg', sampleFiles.jpeg()))).json.data.src
    // Both uploads have the same name and bytes and run at the same time, so a name derived from
    // the content alone would collide.
    const [a, b] = await Promise.all([once(), once()])
    expect(a).not.toBe(b)
  })

  // Several rows mislead on purpose: JPEG bytes sent as photo.png must end in .jpg, and GIF bytes
  // sent as page.html with type text/html must end in .gif and be served as image/gif.
  it.each([
    ['JPEG', sampleFiles.jpeg(), 'photo.png', 'image/png', '.jpg', 'image/jpeg'],
    ['PNG', sampleFiles.png(), 'avatar', '', '.png', 'image/png'],
    ['GIF', sampleFiles.gif(), 'page.html', 'text/html', '.gif', 'image/gif'],
    ['WebP', sampleFiles.webp(), 'x.WEBP', 'image/webp', '.webp', 'image/webp'],
    ['PDF', sampleFiles.pdf(), '简历.pdf', 'application/pdf', '.pdf', 'application/pdf'],
    ['MP4', sampleFiles.mp4(), 'clip', 'video/mp4', '.mp4', 'video/mp4'],
    ['MP4 (mp42)', sampleFiles.mp4('mp42'), 'clip.mp4', '', '.mp4', 'video/mp4'],
  ])('stores a %s by its content, whatever the client names it (%s, "%s")', async (_, bytes, name, sentType, ext, type) => {
    const res = await upload(fileForm(name, bytes, sentType))
    expect(res.json.code).toBe(200)
    expect(res.json.data.src.endsWith(ext)).toBe(true)
    const served = await fetchBytes(be.url + res.json.data.src)
    // The null means no content-disposition header, so a known kind can be shown in place instead
    // of being forced into a download.
    expect([served.type, served.headers.get('x-content-type-options'), served.headers.get('content-disposition')]).toEqual([type, 'nosniff', null])
    expect(served.bytes.equals(bytes)).toBe(true)
  })

  // The HTML named and typed as a PNG is refused just like the plain one. QuickTime and HEIC share
  // the container format of MP4, so recognising the container is not enough and the brand has to
  // be read; `qt  ` ends in two spaces because a brand is four characters long.
  it.each([
    ['an HTML page', html, 'page.html', 'text/html'],
    ['an HTML page named and typed as a PNG', html, 'a.png', 'image/png'],
    ['an SVG picture', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'), 'logo.svg', 'image/svg+xml'],
    ['plain text', Buffer.from('notes'), 'notes.txt', 'text/plain'],
    ['three stray bytes', Buffer.from([7, 8, 9]), 'blob', ''],
    ['an empty file', Buffer.alloc(0), 'a.jpg', 'image/jpeg'],
    ['a QuickTime movie', isoMedia('qt  '), 'clip.mov', 'video/quicktime'],
    ['an HEIC picture', isoMedia('heic'), 'photo.heic', 'image/heic'],
  ])('refuses %s as an unsupported kind', async (_, bytes, name, sentType) => {
    const res = await upload(fileForm(name, bytes, sentType))
    expect(res.status).toBe(200)
    expect(res.json).toEqual({ code: 500, msg: expect.stringContaining('不支持的文件类型'), data: null })
  })

  it('stores an MP4 larger than the picture limit', async () => {
    // One byte over the picture limit is enough to show that this limit is not applied to videos.
    const res = await upload(fileForm('clip.mp4', padded(sampleFiles.mp4(), PICTURE_LIMIT_BYTES + 1), 'video/mp4'))
    expect(res.json).toMatchObject({ code: 200, data: { src: expect.stringMatching(/\.mp4$/) } })
  })

  const twoFiles = () => {
    const form = fileForm('a.png', sampleFiles.png())
    // The second file uses the same field name, since `append` adds a further part where `set`
    // would replace the first.
    form.append('file', new Blob([sampleFiles.png()]), 'b.png')
    return form
  }
  // Each row holds a function, so the large padded bodies are built only when their case runs. The
  // sizes are one byte past the limit; the text field, for instance, has 64 * 1024 + 1 = 65537
  // single-byte characters.
  it.each([
    ['no file field', () => textOnlyForm(), /文件/],
    ['a file under another field', () => fileForm('a.png', sampleFiles.png(), '', {}, 'picture'), /文件/],
    ['a picture over the picture limit', () => fileForm('big.png', padded(sampleFiles.png(), PICTURE_LIMIT_BYTES + 1)), /10MB/],
    ['an MP4 over the upload limit', () => fileForm('big.mp4', padded(sampleFiles.mp4(), UPLOAD_LIMIT_BYTES + 1)), /20MB/],
    ['two files', twoFiles, /一个文件/],
    ['a text field over 64 KB', () => fileForm('a.png', sampleFiles.png(), '', { kind: 'x'.repeat(64 * 1024 + 1) }), /64KB/],
  ])('refuses %s with an envelope error', async (_, form, msg) => {
    const res = await upload(form())
    expect(res.status).toBe(200)
    expect(res.json).toMatchObject({ code: 500, msg: expect.stringMatching(msg), data: null })
  })

  it('forgets uploads on reset but keeps the seeded pictures', async () => {
    const { src } = (await upload(fileForm('a.png', sampleFiles.png()))).json.data
    // The upload has to come first, so that its path is known to have existed before the reset.
    // Only the seeded picture may still be served afterwards.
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
    // Collects advert pictures, heads and company logos. People without a company give undefined
    // for the logo, and `filter(Boolean)` drops these along with empty paths.
    const paths = [
      ...adverts.map((a: any) => a.picture),
      ...people.flatMap((p) => [p.head, p.company?.logo]),
    ].filter(Boolean)
    // A lower bound on the number of paths keeps the loop from passing because it had nothing to
    // check.
    expect(paths.length).toBeGreaterThanOrEqual(7)
    for (const path of paths) {
      const served = await fetchBytes(be.url + path)
      expect(served.type, path).toBe('image/png')
      expect(served.headers.get('x-content-type-options'), path).toBe('nosniff')
      // `PNG.sync.read` throws on damaged data, so this checks that the picture can be decoded and
      // not merely that it is labelled as a PNG.
      expect(PNG.sync.read(served.bytes).width, path).toBeGreaterThan(0)
    }
  })
})

describe('serving stored bytes', () => {
  // HTML and unknown bytes fall back to a plain binary type and are sent as an attachment, so a
  // browser downloads them instead of rendering them.
  it.each([
    ['a PNG', sampleFiles.png(), { 'content-type': 'image/png' }],
    ['a PDF', sampleFiles.pdf(), { 'content-type': 'application/pdf' }],
    ['an HTML page', html, { 'content-type': 'application/octet-stream', 'content-disposition': 'attachment' }],
    ['bytes of no known kind', Buffer.from([7, 8, 9]), { 'content-type': 'application/octet-stream', 'content-disposition': 'attachment' }],
  ])('serves %s with a fixed type, never sniffed', (_, bytes, expected) => {
    // `toEqual` compares the whole set of headers, so a content-disposition on the PNG or PDF
    // would fail.
    expect(servedHeaders(bytes)).toEqual({ 'x-content-type-options': 'nosniff', ...expected })
  })
})

describe('video snapshots', () => {
  const SNAPSHOT = '?x-oss-process=video/snapshot,t_0,f_jpg'

  it('answers the snapshot query on a stored MP4 with a PNG picture', async () => {
    const { src } = (await upload(fileForm('clip.mp4', sampleFiles.mp4(), 'video/mp4'))).json.data
    const served = await fetchBytes(be.url + src + SNAPSHOT)
    expect([served.status, served.type, served.headers.get('x-content-type-options')]).toEqual([200, 'image/png', 'nosniff'])
    const frame = PNG.sync.read(served.bytes)
    // The snapshot is a landscape picture, wider than it is high.
    expect(frame.width).toBeGreaterThan(frame.height)
  })

  // Both conditions are needed for a snapshot: the stored file is an MP4 and the query asks for
  // one. In every other combination here the stored bytes come back untouched.
  it.each([
    ['the MP4 itself without the query', sampleFiles.mp4(), '', 'video/mp4'],
    ['a picture as it is, even with the query', sampleFiles.png(), SNAPSHOT, 'image/png'],
    ['the MP4 itself for another processing query', sampleFiles.mp4(), '?x-oss-process=image/resize,w_100', 'video/mp4'],
  ])('serves %s', async (_, bytes, query, type) => {
    const { src } = (await upload(fileForm('file', bytes))).json.data
    const served = await fetchBytes(be.url + src + query)
    expect([served.status, served.type]).toEqual([200, type])
    expect(served.bytes.equals(bytes)).toBe(true)
  })

  it('answers 404 for the snapshot of a video that is not stored', async () => {
    // The snapshot query must not produce a picture for a path with no file behind it.
    expect((await fetchBytes(`${be.url}/uploads/none.mp4${SNAPSHOT}`)).status).toBe(404)
  })
})
