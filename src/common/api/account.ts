import { post } from '@/common/utils/request'
import type { UserInfoVo } from './types/account'

export const userInfo = () => post<UserInfoVo>('/info')
