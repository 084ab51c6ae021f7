// The company profiles: a member's company page and its editor.
import { http } from 'msw'
import { keepDemoState, onDemoReset, userByToken } from '../db'
import { api, fail, ok, params, tokenOf } from '../respond'
import { profilePicture, seedProfiles, type SeedProfile } from '../seed/member'
import { storedUrl } from './uploads'

/**
 * Keyed by member id. Loading a saved state or resetting replaces the whole map, so read it
 * through this variable and do not keep a reference to it.
 */
let profiles = seedProfiles()
onDemoReset(() => (profiles = seedProfiles()))
keepDemoState('member', { save: () => profiles, load: (s) => void (profiles = s) })

/**
 * Adds displayable addresses beside the stored paths, which stay in the reply as logo and photo.
 * Paths starting with "upload/" resolve to uploaded files, others to seeded pictures. Despite its
 * name, logoList is a single string, empty when there is no logo.
 */
function shown(userId: number, p: SeedProfile) {
  const url = (path: string) => (path.startsWith('upload/') ? storedUrl(path) : profilePicture(path))
  return { id: userId, ...p, logoList: p.logo ? url(p.logo) : '', photoList: p.photo.map(url) }
}

export const enterpriseHandlers = [
  http.get(api('enterprise/show'), ({ request }) => {
    const id = Number(new URL(request.url).searchParams.get('user_id'))
    const p = profiles.get(id)
    // A member without a profile is not an error: the reply succeeds with null.
    return ok(p ? shown(id, p) : null)
  }),

  http.post(api('enterprise'), async ({ request }) => {
    const p = await params(request)
    const user = userByToken(tokenOf(request, p))
    if (!user) return fail(401, '登录已失效，请重新登录')
    if (!p.name || !p.logo || !p.address) return fail(400, '请完善企业信息')
    // A name with "拒绝" stands for a profile the server refuses.
    if (String(p.name).includes('拒绝')) return fail(500, '企业名称不合规')
    // Anything but an array becomes an empty list, even a single string.
    const texts = (v: unknown) => (Array.isArray(v) ? v.map(String) : [])
    // Replaces the whole profile under the token's member, so an omitted desc, tags or photo is
    // cleared, not kept.
    profiles.set(user.member_id, {
      name: String(p.name),
      logo: String(p.logo),
      phone: p.phone ? String(p.phone) : undefined,
      tags: texts(p.tags),
      desc: String(p.desc ?? ''),
      address: String(p.address),
      latitude: p.latitude as string | number,
      longitude: p.longitude as string | number,
      photo: texts(p.photo),
    })
    return ok(null, '保存成功')
  }),
]
