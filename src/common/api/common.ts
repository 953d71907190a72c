import { post } from '@/common/utils/request'
import type { Advertisement, RefreshLoginParams } from './types/common'

export const advertisement = () => post<Advertisement[]>('/common/advertisement')
export const refreshLogin = (data: RefreshLoginParams) => post<null>('/refreshLogin', { ...data })
