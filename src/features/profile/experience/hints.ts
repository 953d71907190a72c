import { isFreelancer } from './codes'

const SKILL_HINT_LEAD = '请输入技能标签，该标签将突出展示'

/** The skill card's hint while no tag exists: a freelancer's example, or a product manager's. */
export function skillHint(currentStatus: string): readonly string[] {
  return isFreelancer(currentStatus)
    ? [SKILL_HINT_LEAD, '例: 我是自由职业者，技能标签可为:', '文案编辑、视频剪辑、视频配音、爆款文章', '直播带货、旅行拍摄、前端开发、企业培训']
    : [SKILL_HINT_LEAD, '例: 我是产品经理，技能标签可为:', '策略产品、金融产品、数据产品、搜索产品', 'C端产品、社交产品、游戏产品、中后台产品']
}

export const EDUCATION_HINT: readonly string[] = [
  '请输入在校期间的个人能力标签，该标签将突出展示，例如:',
  '班级职务、社团职务、学校职务、社会活动',
  '院级获奖、校级获奖、个人技能、比赛参赛',
]

export const ACTIVITY_HINT: readonly string[] = [SKILL_HINT_LEAD, '', '例:', '活动组织、组织运营、负责人、技能培训']
