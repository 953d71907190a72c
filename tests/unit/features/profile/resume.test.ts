/*
 * Checks how the raw résumé reply becomes rows ready to show. Small helpers for dates, tags and
 * texts are tested first, then the row builders whose results contain such dates and tags, and
 * last resumeSections, which takes the whole reply. The row builders also take a context of two
 * flags, which decides how much of the certification state the viewer sees. Missing values lead to
 * empty lists, placeholders or default pictures.
 */
import { describe, expect, it } from 'vitest'
import {
  ResumePicture,
  activityRow,
  dateLine,
  educationRow,
  resumeSections,
  selfEvaluationItem,
  selfEvaluationTexts,
  tagList,
  wallEntry,
  workRow,
} from '@/features/profile/resume'

/**
 * Both flags matter: owner says whose résumé it is and ownPage where it is seen. The badge cases
 * below also try an owner with ownPage off.
 */
const OWNER = { owner: true, ownPage: true }
const VISITOR = { owner: false, ownPage: false }

describe('self-evaluation texts', () => {
  // The content may be a list, a single string or missing. Empty entries are dropped before
  // joining, so ['', 'A&B #1 100%'] gives one text with no leading line break.
  it.each([
    [['一', '二'], ['一', '二'], '一\n二'],
    ['只有一段', ['只有一段'], '只有一段'],
    [['', 'A&B #1 100%'], ['A&B #1 100%'], 'A&B #1 100%'],
    [[], [], ''],
    [null, [], ''],
    [undefined, [], ''],
  ])('%j gives %j and the whole text %j', (content, texts, item) => {
    expect(selfEvaluationTexts(content)).toEqual(texts)
    expect(selfEvaluationItem(content)).toBe(item)
  })
})

describe('dateLine', () => {
  // The day and any time of day are cut, so '2019-09-01 00:00:00' reads 2019-09. An empty or
  // missing end means the period is still running and reads 至今.
  it.each([
    ['2022-07-01', '', '2022-07——至今'],
    ['2022-07-01', undefined, '2022-07——至今'],
    ['2021-07-01', '2021-10-01', '2021-07——2021-10'],
    ['2019-09-01 00:00:00', '2022-07-01 00:00:00', '2019-09——2022-07'],
  ])('%j to %j reads %j', (start, end, line) => {
    expect(dateLine(start, end)).toBe(line)
  })
})

describe('tagList', () => {
  // Strings are split at commas, lists are taken as they are, and blank entries are removed from a
  // list. A lone number is turned into one text tag.
  it.each([
    ['Vue,小程序', ['Vue', '小程序']],
    [['剪辑', ' ', '', '拍摄'], ['剪辑', '拍摄']],
    ['', []],
    [undefined, []],
    [5, ['5']],
  ])('%j gives %j', (value, tags) => {
    expect(tagList(value)).toEqual(tags)
  })
})

describe('experience rows', () => {
  it('shows a work row with its department, its logo and the owner’s certify link', () => {
    // No endTime is given, so the dates end in 至今. The relative logo path comes back joined to the
    // API address.
    const row = workRow({ workAuthId: 'w1', status: '-1', logo: '/l.png', name: '蓉城', position: '前端', dept: '技术部', startTime: '2022-07-01', skills: 'Vue,TS' }, OWNER)
    expect(row).toMatchObject({
      picture: 'https://api.orvanta.test/l.png',
      title: '蓉城',
      description: '前端｜技术部',
      badge: '未认证',
      certify: true,
      dates: '2022-07——至今',
      tags: ['Vue', 'TS'],
    })
  })

  // Without a department the separator ｜ must go too, or the line would end in a dangling mark.
  it('shows the position alone without a department and a default logo without one', () => {
    const row = workRow({ workAuthId: 'w1', status: '1', name: '蓉城', position: '前端', dept: '' }, VISITOR)
    expect(row.description).toBe('前端')
    expect(row.picture).toBe(ResumePicture.defaultLogo)
  })

  // Just an owner on the own page sees 审核中 or 已驳回; in the other cases here a status of '0', '-1'
  // or '2' reads 未认证. The certify link appears solely for '-1' seen by that owner, not for a
  // rejected entry.
  it.each([
    ['-1', OWNER, '未认证', true],
    ['0', OWNER, '审核中', false],
    ['2', OWNER, '已驳回', false],
    ['0', { ...OWNER, ownPage: false }, '未认证', false],
    ['-1', VISITOR, '未认证', false],
    ['2', VISITOR, '未认证', false],
  ])('an education row with status %j for %j reads %j, certify link %s', (status, ctx, badge, certify) => {
    // The empty exps must give an empty tag list, not a list holding one empty tag.
    const row = educationRow({ eduAuthId: 'e1', status: status as '0', name: '四川大学', subject: '软件', academy: '计算机学院', startTime: '2015-09-01', endTime: '2019-07-01', exps: '' }, ctx)
    expect(row).toMatchObject({ badge, certify, description: '软件｜计算机学院', dates: '2015-09——2019-07', tags: [] })
  })

  // No logo is passed, and the picture is the activity one, not the default logo of a work row.
  it('titles an activity by its department and always shows the activity picture', () => {
    const row = activityRow({ activityExperienceAuthId: 'a1', status: '1', dept: '竞赛部', position: '部长', organization: '编程联盟', items: '算法' }, OWNER)
    expect(row).toMatchObject({ title: '竞赛部', description: '部长｜编程联盟', picture: ResumePicture.activity, tags: ['算法'], certify: false })
  })
})

describe('wallEntry', () => {
  // A head and a member id are passed along with anonymous 1, to prove that the flag overrides
  // them and neither the picture nor the home is exposed.
  it('shows an anonymous author with the default picture and opens no home', () => {
    expect(wallEntry({ homeEvaluationId: 'h', anonymous: 1, head: '/h.png', name: '', memberId: '7', realStatus: '1' })).toMatchObject({
      avatar: ResumePicture.defaultAvatar,
      name: '匿名',
      badge: '已认证',
      opensHome: false,
    })
  })

  // The content is expected unchanged, markup included, so whatever displays it decides how the
  // tags are treated.
  it('shows a named author with the avatar and opens the home', () => {
    expect(wallEntry({ homeEvaluationId: 'h', anonymous: 0, head: '/h.png', name: '林晓', memberId: '7', realStatus: '0', content: '<b>x</b>' })).toMatchObject({
      avatar: 'https://api.orvanta.test/h.png',
      name: '林晓',
      badge: '未认证',
      content: '<b>x</b>',
      opensHome: true,
    })
  })
})

describe('resumeSections', () => {
  // The reply holds social media alone; the other lists must still be arrays so that callers can
  // loop over them without a null check. The type number becomes the icon's file name, here 7.png.
  it('makes every list present and adds the social-media pictures', () => {
    const sections = resumeSections({ socialMediaSmallVos: [{ type: 7, link: 'a.example', nickname: '站' }] }, 'https://web')
    expect(sections.works).toEqual([])
    expect(sections.selfEvaluations).toEqual([])
    expect(sections.socialMedia[0].img).toBe('https://web/static/mediaImages/7.png')
  })

  it('treats a missing reply as empty sections', () => {
    expect(Object.values(resumeSections(null, '')).every((list) => list.length === 0)).toBe(true)
  })
})
