// How each kind of permission is asked, and how the answer is recorded in the store.
import { platform } from '@/platform'
import { store } from '@/store'

export type PermissionKindName = 'location' | 'camera' | 'storage' | 'mic'

export const explanations: Record<PermissionKindName, string> = {
  location: '获取你的位置信息需要使用定位权限',
  camera: '拍摄、扫码功能需要使用相机权限',
  storage: '上传头像、保存图片需要使用存储权限',
  mic: '语音识别需要使用录音权限',
}

/** The kind's recorded state: -1 refused for good, 0 never asked or refused this time, 1 granted. */
export function recordedState(kind: PermissionKindName): number {
  return store.state.permission[kind]
}

/**
 * Asks for the kind and records the answer before the caller goes on. Android answers 1, 0 or -1
 * ("storage" asks for reading and writing in one request); iOS only judges, and a missing grant
 * is not recorded.
 */
export async function requestPermission(kind: PermissionKindName): Promise<boolean> {
  if (platform.system.getInfo().platform === 'ios') {
    const granted = await platform.permission.judge(kind).catch(() => false)
    if (granted) store.commit.permission[kind](1)
    return granted
  }
  let answer: number
  try {
    answer = await platform.permission.request(kind)
  } catch {
    answer = 0
  }
  store.commit.permission[kind](answer)
  return answer === 1
}
