// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import MyPictureGrid from '@/components/my-picture-grid/my-picture-grid.vue'
import { addPicked, keyCounter, removeAt, settle, storedPaths, withPaths, type Tile } from '@/components/my-picture-grid/pictureGrid'
import { uniStub, type Reply, type SentUpload } from '../../support/uniStub'

const BASE = 'https://api.orvanta.test'

describe('the grid order', () => {
  // Leaves out the tile keys, which come from a counter. The url is what the tile displays; src is
  // the stored path and stays empty until an upload succeeds.
  const shape = (tiles: Tile[]) => tiles.map((t) => [t.url, t.status, t.src])

  it('adds picked pictures at the end in pick order, as far as the limit allows', () => {
    const next = keyCounter()
    const start = withPaths([], ['/uploads/a.png'], next)
    // One stored picture under a limit of 3 leaves room for two, so blob:3 is dropped.
    const { tiles, added } = addPicked(start, ['blob:1', 'blob:2', 'blob:3'], 3, next)
    expect(shape(tiles)).toEqual([
      [`${BASE}/uploads/a.png`, 'success', '/uploads/a.png'],
      ['blob:1', 'uploading', ''],
      ['blob:2', 'uploading', ''],
    ])
    expect(added.map((t) => t.url)).toEqual(['blob:1', 'blob:2'])
    // The grid is full now, so a further pick adds nothing.
    expect(addPicked(tiles, ['blob:4'], 3, next).added).toEqual([])
  })

  it('lands each upload in its own tile, whatever order they end in', () => {
    const next = keyCounter()
    const { tiles, added } = addPicked([], ['blob:1', 'blob:2', 'blob:3'], 9, next)
    // Answers arrive in the order 3, 1, 2 and find their tile by key. A null path marks a failure:
    // that tile keeps its local picture, and storedPaths skips it.
    let now = settle(tiles, added[2].key, '/uploads/3.png')
    now = settle(now, added[0].key, null)
    now = settle(now, added[1].key, '/uploads/2.png')
    expect(shape(now)).toEqual([
      ['blob:1', 'failed', ''],
      [`${BASE}/uploads/2.png`, 'success', '/uploads/2.png'],
      [`${BASE}/uploads/3.png`, 'success', '/uploads/3.png'],
    ])
    expect(storedPaths(now)).toEqual(['/uploads/2.png', '/uploads/3.png'])
  })

  it('drops the answer of an upload whose tile was removed meanwhile', () => {
    const next = keyCounter()
    const { tiles, added } = addPicked([], ['blob:1', 'blob:2'], 9, next)
    const afterRemoval = removeAt(tiles, 0)
    // After the removal blob:2 stands at index 0. Were answers matched by position, the late
    // answer for blob:1 would put its path on blob:2; by key it finds no tile and is dropped.
    const now = settle(settle(afterRemoval, added[0].key, '/uploads/1.png'), added[1].key, '/uploads/2.png')
    expect(storedPaths(now)).toEqual(['/uploads/2.png'])
  })

  it('keeps the grid when the owner hands back its own paths, and takes the owner’s paths otherwise', () => {
    const next = keyCounter()
    const { tiles, added } = addPicked(withPaths([], ['/a.png'], next), ['blob:1', 'blob:2'], 9, next)
    const mine = settle(tiles, added[0].key, '/b.png')
    // The owner's list equals the paths already stored in the grid, so nothing changes and blob:2,
    // still uploading, keeps its tile. Rebuilding from the paths alone would lose it.
    expect(withPaths(mine, ['/a.png', '/b.png'], next)).toEqual(mine)
    // A differing list replaces the stored tiles, /a.png and /b.png, but the running upload is
    // kept and moves behind the new one.
    const theirs = withPaths(mine, ['/z.png'], next)
    expect(shape(theirs)).toEqual([
      [`${BASE}/z.png`, 'success', '/z.png'],
      ['blob:2', 'uploading', ''],
    ])
  })
})

/** The system picker answers with these pictures; `null` is a person closing it. */
function picks(paths: string[] | null) {
  // Call this before the tap that opens the picker. It replaces chooseImage on the global uni
  // object and records the options, so a test can read the count asked for.
  const stub = uniStub()
  ;(uni as unknown as { chooseImage: (o: Record<string, unknown>) => void }).chooseImage = (o) => {
    stub.imagePicks.push({ ...o })
    if (paths) (o.success as (r: unknown) => void)({ tempFilePaths: paths, tempFiles: [] })
    else (o.fail as (e: unknown) => void)({ errMsg: 'chooseImage:fail cancel' })
  }
}

describe('my-picture-grid', () => {
  function mountGrid(props: Record<string, unknown> = {}) {
    return mount(MyPictureGrid, { props, global: { stubs: { 'u-icon': true } } })
  }
  const tiles = (grid: ReturnType<typeof mountGrid>) =>
    grid.findAll('[data-test="picture-grid-tile"]').map((t) => [t.find('image').attributes('src'), t.attributes('data-status')])
  const addTile = (grid: ReturnType<typeof mountGrid>) => grid.find('[data-test="picture-grid-add"]')
  // The argument of the latest update, or undefined if the grid has not emitted one.
  const lastPaths = (grid: ReturnType<typeof mountGrid>) => grid.emitted('update:modelValue')?.at(-1)?.[0]
  // The body is JSON text and not an object, which is the form in which uni.uploadFile hands back
  // its data.
  const storedReply = (src: string): Reply => ({ statusCode: 200, data: JSON.stringify({ code: 200, msg: '', data: { src } }) })

  /** Uploads answered by hand, in any order. */
  function heldUploads() {
    const held: { sent: SentUpload; answer: (reply: Reply) => void }[] = []
    // The promise's own resolver is stored as answer, so an upload stays pending until the test
    // calls it. Install this before picking, as uploads start right after the pick.
    uniStub().uploadServer = (sent) => new Promise((answer) => held.push({ sent, answer }))
    return held
  }

  it('shows the pictures it is given at the base address, and its add tile with its caption up to its limit', async () => {
    const grid = mountGrid({ modelValue: ['/uploads/a.png'], maxCount: 10, uploadText: '*' })
    expect(tiles(grid)).toEqual([[`${BASE}/uploads/a.png`, 'success']])
    expect(addTile(grid).text()).toBe('*')
    // Closing the picker still records its options, so the count can be checked without any upload
    // starting.
    picks(null)
    await addTile(grid).trigger('tap')
    await flushPromises()
    // The limit of 10 less the one picture shown leaves 9.
    expect(uniStub().imagePicks.map((p) => p.count)).toEqual([9])
    await grid.setProps({ maxCount: 1 })
    expect(addTile(grid).exists()).toBe(false)
  })

  it('uploads each picked picture at once and lists the stored paths in pick order', async () => {
    const held = heldUploads()
    uniStub().storage.set('token', 'tk')
    const grid = mountGrid()
    picks(['blob:1', 'blob:2'])
    await addTile(grid).trigger('tap')
    // Lets the pending promises between the tap and the upload requests run before the requests
    // are inspected.
    await flushPromises()
    expect(held.map((u) => [u.sent.url, u.sent.filePath, u.sent.name])).toEqual([
      [`${BASE}/upload/img`, 'blob:1', 'file'],
      [`${BASE}/upload/img`, 'blob:2', 'file'],
    ])
    expect(tiles(grid)).toEqual([
      ['blob:1', 'uploading'],
      ['blob:2', 'uploading'],
    ])
    // The second picture is answered first, so for a moment its path stands alone in the list. The
    // first one's path then goes in front of it, because the order follows the tiles and not the
    // answers.
    held[1].answer(storedReply('/uploads/2.png'))
    await flushPromises()
    expect(lastPaths(grid)).toEqual(['/uploads/2.png'])
    held[0].answer(storedReply('/uploads/1.png'))
    await flushPromises()
    expect(lastPaths(grid)).toEqual(['/uploads/1.png', '/uploads/2.png'])
    expect(tiles(grid)).toEqual([
      [`${BASE}/uploads/1.png`, 'success'],
      [`${BASE}/uploads/2.png`, 'success'],
    ])
    expect(grid.emitted('uploaded')).toHaveLength(2)
  })

  it('removes the picture whose delete mark is tapped and drops its path', async () => {
    const grid = mountGrid({ modelValue: ['/uploads/1.png', '/uploads/2.png'] })
    await grid.findAll('[data-test="picture-grid-delete"]')[0].trigger('tap')
    await flushPromises()
    expect(lastPaths(grid)).toEqual(['/uploads/2.png'])
    // The event carries the index the picture had before removal, then its stored path.
    expect(grid.emitted('removed')).toEqual([[0, '/uploads/1.png']])
    expect(tiles(grid)).toEqual([[`${BASE}/uploads/2.png`, 'success']])
  })

  it('shows a failed upload in its tile with one toast and adds no path', async () => {
    // The HTTP status says success and the failure sits in the body's code, so the grid must look
    // at both. The msg goes into the toast, while the tile shows its own fixed text.
    uniStub().uploadServer = () => ({ statusCode: 200, data: JSON.stringify({ code: 500, msg: '图片过大' }) })
    const grid = mountGrid({ multiple: false })
    picks(['blob:1'])
    await addTile(grid).trigger('tap')
    await flushPromises()
    // With multiple off the picker is asked for one picture, whatever room is left.
    expect(uniStub().imagePicks.map((p) => p.count)).toEqual([1])
    expect(tiles(grid)).toEqual([['blob:1', 'failed']])
    expect(grid.find('[data-test="picture-grid-status"]').text()).toBe('上传失败')
    expect(uniStub().toasts.map((t) => t.title)).toEqual(['图片过大'])
    expect(grid.emitted('update:modelValue')).toBeUndefined()
  })

  it('uploads no more pictures than the limit leaves room for', async () => {
    uniStub().uploadServer = () => storedReply('/uploads/x.png')
    const grid = mountGrid({ modelValue: ['/uploads/1.png'], maxCount: 3 })
    // The picker returns three although it was asked for two, so the count alone is not enough:
    // the grid must cut the list itself before it uploads.
    picks(['blob:1', 'blob:2', 'blob:3'])
    await addTile(grid).trigger('tap')
    await flushPromises()
    expect(uniStub().imagePicks.map((p) => p.count)).toEqual([2])
    expect(uniStub().uploads.map((u) => u.filePath)).toEqual(['blob:1', 'blob:2'])
    expect(tiles(grid)).toHaveLength(3)
  })

  it('previews the tapped picture among the grid\'s pictures', async () => {
    const grid = mountGrid({ modelValue: ['/uploads/1.png', '/uploads/2.png'] })
    await grid.findAll('[data-test="picture-grid-tile"] image')[1].trigger('tap')
    // the viewer loads on first use: a loaded machine takes longer than the default second
    await vi.waitFor(() => expect(document.querySelector('.orv-image-viewer img')?.getAttribute('src')).toBe(`${BASE}/uploads/2.png`), { timeout: 5000 })
  })
})
