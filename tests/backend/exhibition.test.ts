/*
 * Exercises the files a member shows on the personal home, from both sides: `tok-person2` looks at
 * member 1020, and `tok-works`, who is that member, lists, changes, removes and uploads them.
 * Uploading takes two steps, first the bytes through `uploaded`, then a registration that passes
 * the returned address on. Tests change the seeded files freely because the backend is reset
 * before each one.
 */
import { describe, expect, it } from 'vitest'
import { sampleFiles } from './files'
import { useBackend } from './harness'

const be = useBackend()

/**
 * The helper can be detached from `be` because it reads the backend's address from a closure when
 * called, not from `this`.
 */
const data = be.data

const refused = be.refusal

/**
 * Sends the bytes as multipart under the field `file` and returns the stored address with its
 * title. The envelope is not checked here, so a failed upload shows up later, when `src` or
 * `title` is read.
 */
async function uploaded(name: string, bytes: Uint8Array): Promise<{ src: string; title: string }> {
  const form = new FormData()
  // A Blob has no name of its own; without the third argument the file would be sent as "blob".
  form.append('file', new Blob([bytes]), name)
  return (await be.post('/upload/img', { token: 'tok-works', multipart: form })).json.data
}

type Row = { exhibitionId: string; show: number; auth: number }
const ids = (rows: Row[]) => rows.map((r) => r.exhibitionId)

describe('a person’s files on the personal home', () => {
  it('pages the shown files of member 1020 and leaves a hidden one out', async () => {
    const first = await data('/member/getExhibitionList', 'tok-person2', { memberId: '1020', size: '20', current: '1' })
    expect([first.records.length, first.pages]).toEqual([20, 2])
    const second = await data('/member/getExhibitionList', 'tok-person2', { memberId: '1020', size: '20', current: '2' })
    // The owner's list holds 11 + 11 = 22 files. With `ex-w22` hidden, 21 remain, which gives
    // pages of 20 and 1.
    expect(ids(second.records)).toEqual(['ex-w21'])
    expect(ids([...first.records, ...second.records])).not.toContain('ex-w22')
  })

  it('seeds the files as real PDFs, with one foreign address', async () => {
    const res = await fetch(`${be.url}/uploads/seed/resume-sample.pdf`)
    // A PDF begins with these five bytes, and latin1 maps each byte to one character, so binary
    // content further on cannot disturb the comparison.
    expect(Buffer.from(await res.arrayBuffer()).subarray(0, 5).toString('latin1')).toBe('%PDF-')
    const { records } = await data('/member/getExhibitionList', 'tok-person2', { memberId: '1020', size: '20', current: '1' })
    // The stored address comes back unchanged, even though it does not point into the uploads
    // folder.
    expect(records.find((r: Row) => r.exhibitionId === 'ex-w02').url).toBe('@evil.example/x.pdf')
  })

  it('takes a viewing request for a file of its owner', async () => {
    expect(await data('/exhibition/sendExhibitionRight', 'tok-person2', { memberId: '1020', exhibitionId: 'ex-w03' })).toBeNull()
    // `memberId` must be the owner of the file. `ex-w03` belongs to 1020, so naming 1002 is
    // answered as if the file did not exist.
    expect(await refused('/exhibition/sendExhibitionRight', 'tok-person', { memberId: '1002', exhibitionId: 'ex-w03' })).toBe('文件不存在')
  })
})

describe('the owner’s résumé files', () => {
  it('splits the own files by kind and keeps show and auth changes', async () => {
    const mine = await data('/exhibition/getMyExhibition', 'tok-works')
    expect([mine.resume.length, mine.work.length]).toEqual([11, 11])
    await data('/exhibition/changeExhibitionShow', 'tok-works', { exhibitionId: 'ex-w01', show: '0' })
    await data('/exhibition/changeExhibitionAuth', 'tok-works', { exhibitionId: 'ex-w01', auth: '1' })
    const after = await data('/exhibition/getMyExhibition', 'tok-works')
    // The owner still sees a file with `show` 0, unlike a visitor. The flags go out as strings and
    // come back as numbers, and setting `auth` afterwards leaves `show` as it was.
    expect(after.resume.find((r: Row) => r.exhibitionId === 'ex-w01')).toMatchObject({ show: 0, auth: 1 })
  })

  // A file of another member gives the same message as one that does not exist, for changing and
  // for removing alike.
  it.each([
    ['someone else’s file', '/exhibition/changeExhibitionShow', { exhibitionId: 'ex-1', show: '0' }, '文件不存在'],
    ['a flag that is not 0 or 1', '/exhibition/changeExhibitionAuth', { exhibitionId: 'ex-w01', auth: 'yes' }, '参数错误'],
    ['removing someone else’s file', '/exhibition/removeExhibition', { exhibitionId: 'ex-1' }, '文件不存在'],
  ])('refuses %s', async (_name, path, form, msg) => {
    expect(await refused(path, 'tok-works', form)).toBe(msg)
  })

  it('removes an own file', async () => {
    await data('/exhibition/removeExhibition', 'tok-works', { exhibitionId: 'ex-w02' })
    const mine = await data('/exhibition/getMyExhibition', 'tok-works')
    expect(ids(mine.work)).not.toContain('ex-w02')
  })

  it('registers an uploaded PDF as a work, and refuses a picture or an unknown address', async () => {
    const pdf = await uploaded('作品.pdf', sampleFiles.pdf())
    // Type 1 files the upload under `work`. The title returned by the upload serves as the name,
    // which is how the original file name reaches the list.
    await data('/exhibition/uploadExhibition', 'tok-works', { type: '1', url: pdf.src, name: pdf.title, size: '0' })
    const mine = await data('/exhibition/getMyExhibition', 'tok-works')
    // A new file is put first, and starts out shown with `auth` 0.
    expect(mine.work[0]).toMatchObject({ name: '作品.pdf', url: pdf.src, show: 1, auth: 0, memberId: '1020' })

    const png = await uploaded('图.png', sampleFiles.png())
    expect(await refused('/exhibition/uploadExhibition', 'tok-works', { type: '0', url: png.src, name: png.title, size: '0' })).toBe('请上传PDF文件')
    expect(await refused('/exhibition/uploadExhibition', 'tok-works', { type: '0', url: '/uploads/none.pdf', name: 'x.pdf', size: '0' })).toBe('文件不存在')
    // The address is that of the PDF accepted above, so only the type can be the reason for the
    // refusal.
    expect(await refused('/exhibition/uploadExhibition', 'tok-works', { type: '2', url: pdf.src, name: pdf.title, size: '0' })).toBe('参数错误')
  })
})
