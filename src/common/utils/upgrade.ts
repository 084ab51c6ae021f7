// The upgrade check; the settings page reads the saved answer.
import { platform, type UpgradeResult } from '@/platform'
import { store } from '@/store'

export async function checkUpdate(showPopup = true): Promise<UpgradeResult> {
  const result = await platform.upgrade.check()
  // Saved first: the upgrade page reads the answer from the store.
  store.commit.setVersion({ latest: result.code === 0, info: result })
  if (showPopup && result.code !== 0) platform.upgrade.showPopup(result)
  return result
}
