import type { RequestHandler } from 'msw'
import { authHandlers } from './auth'
import { shellHandlers } from './shell'
import { pictureHandlers, shopBannerHandlers } from './pictures'
import { adFeedHandlers } from './adFeed'
import { scanHandlers } from './scan'
import { adHandlers } from './ad'
import { adScoreHandlers } from './adScore'
import { userMembershipHandlers } from './userMembership'
import { uploadHandlers } from './uploads'
import { upgradeHandlers } from './upgrade'
import { documentHandlers } from './documents'
import { adPostingHandlers } from './adPosting'
import { bidHandlers, tenderDetailHandlers } from './bid'
import { storeHandlers } from './store'
import { shopHandlers } from './shop'
import { enterpriseHandlers } from './enterprise'
import { toolsHandlers } from './tools'
import { userHandlers } from './user'
import { deviceHandlers } from './device'
import { commonHandlers } from './common'
import { partnerHandlers } from './partner'
import { courseHandlers } from './course'
import { commissionHandlers } from './commission'
import { integralLedgerHandlers, integralMallHandlers } from './integral'
import { subscribeHandlers } from './subscribe'
import { videoHandlers } from './video'
import { merchantHandlers } from './merchant'

/** Every demo handler; each area adds its own list here. */
export const handlers: RequestHandler[] = [
  ...userHandlers,
  ...authHandlers,
  ...shellHandlers,
  ...pictureHandlers,
  ...adFeedHandlers,
  ...scanHandlers,
  ...documentHandlers,
  ...shopBannerHandlers,
  ...uploadHandlers,
  ...upgradeHandlers,
  ...bidHandlers,
  ...tenderDetailHandlers,
  ...adHandlers,
  ...deviceHandlers,
  ...partnerHandlers,
  ...courseHandlers,
  ...merchantHandlers,
  ...commonHandlers,
  ...adScoreHandlers,
  ...userMembershipHandlers,
  ...adPostingHandlers,
  ...storeHandlers,
  ...shopHandlers,
  ...toolsHandlers,
  ...enterpriseHandlers,
  ...commissionHandlers,
  ...integralLedgerHandlers,
  ...integralMallHandlers,
  ...subscribeHandlers,
  ...videoHandlers,
]
