// The commission centre's tool grid, who may use which tool, and the member's level label.
import { myVideosPage } from '@/pageTable'

export interface GridItem {
  name: string
  /** the glyph drawn above the label */
  icon: string
  path: string
  type?: 'share'
}

const base: GridItem[] = [
  { name: '提现记录', icon: 'records-o', path: '/pages/commission/withdrawalsRecord/withdrawalsRecord' },
  { name: '提现方式', icon: 'credit-pay', path: '/pages/device/commission/withdrawal/withdrawal' },
  { name: '汇币商城', icon: 'gift-o', path: '/modules/integral/pages/home/home' },
]
const full: GridItem[] = [
  { name: '我的团队', icon: 'friends-o', path: '/pages/commission/team/team' },
  { name: '我要推广', icon: 'share-o', path: '/pages/commission/invite/invite' },
  { name: '佣金明细', icon: 'balance-list-o', path: '/pages/commission/detail/detail' },
]

/** `cv` absent or 0: the full layout; company members get their three tools at the end. */
export function buildGrid(cv: string | undefined, companyVip: boolean, memberId: unknown): GridItem[] {
  const items = !cv || cv === '0' ? [...full, ...base] : [...base]
  if (companyVip) {
    const id = typeof memberId === 'number' || typeof memberId === 'string' ? String(memberId) : ''
    items.push(
      { name: '我的视频', icon: 'video-o', path: '/' + myVideosPage },
      {
        name: '企业信息',
        icon: 'shop-o',
        path: `/pages/commission/enterprise/enterprise?id=${encodeURIComponent(id)}`,
      },
      { name: '企业分享', icon: 'qr', path: '', type: 'share' },
    )
  }
  return items
}

/** Promoters and company members use every tool; anyone may use the second. */
export const mayUse = (index: number, promoter: boolean, companyVip: boolean): boolean =>
  promoter || companyVip || index === 1

export const levelLabel = (companyVip: boolean, promoter: boolean): string =>
  companyVip ? '企业会员' : promoter ? '推广员' : '普通用户'
