import type { RequestHandler } from 'msw'
import { accountHandlers } from './account'
import { shellHandlers } from './shell'
import { pictureHandlers } from './pictures'
import { homeHandlers } from './home'
import { loginHandlers } from './login'
import { utilsHandlers } from './utils'
import { adHandlers } from './ad'
import { pointsHandlers } from './points'
import { uploadHandlers } from './uploads'
import { upgradeHandlers } from './upgrade'
import { documentHandlers } from './documents'
import { postingHandlers } from './posting'
import { bidHandlers } from './bid'
import { tenderDetailHandlers } from './tenderDetail'
import { storeHandlers } from './stores'
import { shopHandlers } from './shop'
import { memberHandlers, shopBannerHandlers } from './member'
import { settingsHandlers } from './settings'
import { deviceHandlers } from './devices'
import { earningsHandlers } from './earnings'
import { integralLedgerHandlers } from './integral'
import { integralMallHandlers } from './mall'
import { subscribeHandlers } from './subscribe'
import { videoHandlers } from './video'
import { merchantHandlers } from './merchant'

/** Every demo handler; each area adds its own list here. */
export const handlers: RequestHandler[] = [
  ...settingsHandlers,
  ...accountHandlers,
  ...shellHandlers,
  ...loginHandlers,
  ...pictureHandlers,
  ...homeHandlers,
  ...utilsHandlers,
  ...documentHandlers,
  ...shopBannerHandlers,
  ...uploadHandlers,
  ...upgradeHandlers,
  ...bidHandlers,
  ...tenderDetailHandlers,
  ...adHandlers,
  ...deviceHandlers,
  ...merchantHandlers,
  ...pointsHandlers,
  ...postingHandlers,
  ...storeHandlers,
  ...shopHandlers,
  ...memberHandlers,
  ...earningsHandlers,
  ...integralLedgerHandlers,
  ...integralMallHandlers,
  ...subscribeHandlers,
  ...videoHandlers,
]
