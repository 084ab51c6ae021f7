// One posting form, as both the release form and the craftsman form use it: the tree and the
// picker, the re-post fill, the place, the pictures, the checks, the gate, the post and its payment.
import { computed, reactive, ref, watch } from 'vue'
import { api, type AdReleaseForm, type JobAd, type WorkerProfile } from '@/network/api'
import { platform } from '@/platform'
import { useStore } from '@/store'
import { intId } from '@/common/utils/ids'
import { navigateBack, useEventChannel, openPage, settled } from '@/framework'
import { checkForm } from '@/composables/formRules'
import { useSubmit } from '@/composables/useSubmit'
import { useLoginGate } from '@/composables/useLoginGate'
import { usePermission } from '@/composables/usePermission'
import { confirm, toast } from '@/composables/messages'
import { CHANNEL_REFRESH_DATA } from '@/framework/events'
import { storedItems, storedValues, type UploadItem } from '@/components/upload-grid/items'
import {
  WORKER_PARENT,
  cleanTree,
  findCategory,
  hintsOf,
  needsCompanyVip,
  oneColumn,
  paidAnswer,
  pickerModeOf,
  postRules,
  refreshFlag,
  titleOf,
  type FormKind,
  type PickerEntry,
  type PickerMode,
} from './posting'

export const MEMBERSHIP_PAGE = '/modules/partner/pages/activate/activate'
export const UPLOADING_TEXT = '图片上传中，请稍候'

/** What the payment sheet of the page offers the form. */
export interface PaySheet {
  pay(id: number | string, amount: number | string): void
}

export function usePostingForm(kind: FormKind) {
  const store = useStore()
  const channel = useEventChannel()
  const gate = useLoginGate({ content: '登录后方可发布广告' })
  const locationGate = usePermission('location')

  const form = reactive({
    content: '',
    mobile: '',
    category_id: 0,
    address: '',
    longitude: '' as number | '',
    latitude: '' as number | '',
    province: '',
    city: '',
    district: '',
  })
  const profile = reactive<
    Required<Pick<WorkerProfile, 'name' | 'sex' | 'age' | 'salary' | 'cycle'>> & { teamNum: number | string }
  >({
    name: '',
    sex: '',
    age: '',
    salary: '',
    cycle: '日',
    teamNum: 0,
  })
  const title = computed(() => titleOf(form.content))
  const parent = ref<number | null>(null)
  // Kept apart from parent, which may get a default or follow the picker, while the picker mode
  // depends on what the query named.
  const parentFromQuery = ref<number | null>(null)
  const tree = ref<PickerEntry[]>([])
  const mode = ref<PickerMode>('two-free')
  const categoryText = ref('')
  /** the picker's preselection, by ids */
  const selected = ref<number[]>([])
  const pictures = ref<UploadItem[]>([])
  const images = ref<string[]>([])
  // The two flags travel separately: isRefresh comes from the query and is the second argument of
  // the release call, while bodyRefresh goes inside the body, and only a loaded re-post of kind
  // 'release' sets it to 1.
  const isRefresh = ref<0 | 1>(0)
  const bodyRefresh = ref<0 | 1>(0)
  const adId = ref(0)

  const hints = computed(() => hintsOf(kind, parent.value))
  const personal = computed(() => kind === 'worker' && parent.value === WORKER_PARENT)
  const columns = computed<PickerEntry[]>(() =>
    mode.value === 'one' ? oneColumn(tree.value, parent.value ?? 0) : tree.value,
  )

  // Keeps the non-empty strings among the stored values as the images to post. The watcher below
  // is shallow, so it fires when the pictures array is replaced; a change made inside the array
  // needs a direct call, for which this function is also returned.
  function rebuildImages(): void {
    images.value = storedValues<string>(pictures.value).filter((s) => typeof s === 'string' && s !== '')
  }
  watch(pictures, rebuildImages)

  // Reads parent to pick the tree, so parent must be set first. A failure is logged and given back
  // as false instead of thrown, and tree keeps its earlier value.
  async function loadTree(): Promise<boolean> {
    try {
      const useWorkTypes = kind === 'worker' || parent.value === WORKER_PARENT
      tree.value = cleanTree(useWorkTypes ? await api.ad.getCategoryType() : await api.ad.getCategory())
      return true
    } catch (e) {
      console.warn('[posting] no category tree', e)
      return false
    }
  }

  // The order matters: parent decides which tree loads, and the re-post fill looks its category up
  // in that tree. For kind 'worker' without a category_id, parent becomes WORKER_PARENT while
  // parentFromQuery stays null.
  async function open(query: Record<string, string | undefined>): Promise<void> {
    const queried = intId(query.category_id)
    parentFromQuery.value = queried || null
    parent.value = kind === 'worker' ? queried || WORKER_PARENT : queried || null
    adId.value = intId(query.ad_id)
    isRefresh.value = refreshFlag(query.is_refresh)
    // A re-post names no parent: its picker works as one opened without a category.
    mode.value = pickerModeOf(kind, adId.value ? null : parentFromQuery.value)
    if (!(await loadTree())) return
    if (adId.value) await fillRepost(adId.value)
  }

  async function fillRepost(id: number): Promise<void> {
    let ad: JobAd
    try {
      ad = await api.ad.reRelease(id)
    } catch (e) {
      console.warn('[posting] re-post not loaded', e)
      return
    }
    // title is computed from content, so the ad's title is put there and the posted title is
    // derived from it again.
    form.content = ad.title
    form.category_id = ad.ad_category_id
    form.mobile = ad.phone
    // ?? turns only null or undefined into '', so a coordinate of 0 survives.
    form.latitude = ad.lat ?? ''
    form.longitude = ad.lng ?? ''
    form.address = ad.address
    if (kind === 'release') bodyRefresh.value = 1
    if (kind === 'worker' && ad.userinfo) {
      const u = ad.userinfo
      Object.assign(profile, {
        name: u.name,
        sex: u.sex,
        age: u.age,
        salary: u.salary,
        cycle: u.cycle || '日',
        teamNum: u.teamNum,
      })
    }
    // Pairs each stored name with a picture to show: for the name 'a.jpg' the first entry of pic
    // containing 'a.jpg' is taken, and the name itself when none does. Both lists keep the order
    // of names.
    const names = ad.pic_source
    pictures.value = storedItems(
      names.map((n) => ad.pic.find((p) => p.includes(n)) ?? n),
      names,
    )
    const found = findCategory(tree.value, form.category_id)
    if (found) {
      categoryText.value = found.text
      selected.value = [found.parent.id, found.child.id]
      if (kind === 'release') parent.value = found.parent.id
    } else categoryText.value = ''
    // Not awaited, so open can finish before the region arrives; geocode handles its own errors,
    // so no rejection escapes.
    if (form.address) void geocode(form.address)
  }

  /** The picker's confirmed entries, one per column. */
  function chooseCategory(entries: (PickerEntry | undefined)[]): void {
    // With one column the parent is already settled by open and is left alone; an empty choice
    // changes nothing.
    if (mode.value === 'one') {
      const [e] = entries
      if (!e) return
      form.category_id = e.id
      categoryText.value = e.name
      selected.value = [e.id]
      return
    }
    const [first, second] = entries
    if (!first || !second) return
    form.category_id = second.id
    if (mode.value === 'two-fixed') {
      categoryText.value = second.name
      selected.value = [first.id, second.id]
      return
    }
    categoryText.value = `${first.name} > ${second.name}`
    selected.value = [first.id, second.id]
    // For a release form the hints and the company membership check follow parent, so the first
    // column has to update it.
    if (kind === 'release') parent.value = first.id
  }

  async function geocode(address: string): Promise<void> {
    try {
      // The first geocode names the region; none leaves the fields as they were.
      const [region] = (await api.locationGeo(address)).geocodes
      if (region) Object.assign(form, region)
    } catch (e) {
      console.warn('[posting] geocode failed', e)
    }
  }

  async function choosePlace(): Promise<void> {
    try {
      await locationGate.check()
    } catch {
      return
    }
    let place
    try {
      place = await platform.location.chooseLocation()
    } catch {
      return // cancelled: nothing changes
    }
    form.address = place.address || place.name
    form.longitude = place.longitude
    form.latitude = place.latitude
    await geocode(form.address)
  }

  // Spreads images and profile into new objects, so later edits of the form do not reach a body
  // already built. userinfo is added only when personal holds, is_refresh only for kind 'release'.
  function body(): AdReleaseForm {
    const b: AdReleaseForm = {
      title: title.value,
      content: form.content,
      mobile: form.mobile,
      images: [...images.value],
      category_id: form.category_id,
      address: form.address,
      longitude: form.longitude,
      latitude: form.latitude,
      province: form.province,
      city: form.city,
      district: form.district,
      is_recruitment: kind === 'release' ? 1 : 0,
    }
    if (kind === 'release') b.is_refresh = bodyRefresh.value
    if (personal.value) b.userinfo = { ...profile }
    return b
  }

  let sheet: () => PaySheet | undefined = () => undefined
  // Resolver of the post that waits on the sheet; null while no payment is pending.
  let paid: (() => void) | null = null

  /** The payment sheet's outcome ends the post: success closes the form, a cancel leaves it. */
  function paymentEnded(success: boolean): void {
    const done = paid
    paid = null
    done?.()
    if (!success) return
    channel.emit(CHANNEL_REFRESH_DATA)
    toast('发布成功，请等待审核完成', { back: true })
  }

  const post = useSubmit(
    async () => {
      if (needsCompanyVip(kind, parent.value) && !store.getters.isCompanyVip) {
        const go = await confirm('该分类栏目需要开通企业会员才可使用', {
          title: '温馨提示',
          confirmText: '去开通',
        })
        if (go) openPage(MEMBERSHIP_PAGE)
        return false
      }
      // The ad is sent first and the answer tells whether a payment is due; when paidAnswer finds
      // none, the post is free and ends here.
      const answer = await api.ad.release(body(), isRefresh.value)
      const pay = paidAnswer(answer)
      if (!pay) {
        toast('免费发布成功，请等待审核通过', { back: true })
        return true
      }
      // Busy until the sheet reports, so a second tap cannot open a second payment.
      await new Promise<void>((resolve) => {
        // Set before the sheet is looked up: with no sheet, paymentEnded(false) needs this
        // resolver, or the promise would stay pending and the form busy.
        paid = resolve
        const s = sheet()
        if (!s) return paymentEnded(false)
        s.pay(pay.id, pay.amount)
      })
      return false
    },
    { fallback: '服务器开小差了，请稍后重试' },
  )

  // A tap during a running post is ignored silently; then unfinished uploads and the field rules
  // can stop it. The login gate comes last, and the post runs only from its callback.
  function submit(): void {
    if (post.busy.value) return
    if (pictures.value.some((p) => p.status === 'uploading')) return toast(UPLOADING_TEXT)
    const rules = postRules(kind, {
      content: form.content,
      categoryId: form.category_id,
      address: form.address,
      city: form.city,
      mobile: form.mobile,
      profile: personal.value ? profile : null,
    })
    if (!checkForm(rules)) return
    gate.checkLogin(() => void post.run())
  }

  return {
    form,
    profile,
    title,
    parent,
    tree,
    mode,
    columns,
    categoryText,
    selected,
    pictures,
    images,
    hints,
    personal,
    posting: post.busy,
    open,
    chooseCategory,
    choosePlace,
    submit,
    body,
    rebuildImages,
    // Takes a getter, so the sheet is looked up at payment time and may be mounted after this
    // call.
    useSheet(get: () => PaySheet | undefined) {
      sheet = get
    },
    // Each payment handed to the sheet must end in one of these two calls, since the pending post
    // waits for it.
    paymentSucceeded: () => paymentEnded(true),
    paymentCancelled: () => paymentEnded(false),
    back: () => void settled(navigateBack(1)),
  }
}
