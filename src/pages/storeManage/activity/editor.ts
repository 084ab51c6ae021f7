// What the combo and single-item editors share: the form, its load order (lists, then the offer
// being edited, then the store's reservation flag), picture lists, the category select and saving.
import { computed, reactive, ref } from 'vue'
import {
  OFFER_FORM_FIELDS,
  api,
  type ActivityForm,
  type ActivityType,
  type OfferForEditing,
} from '@/network/api'
import { navigateBack, onLoad, useEventChannel } from '@/framework'
import { CHANNEL_REFRESH_DATA } from '@/framework/events'
import { errorText, toast, toastFail, toastSuccess } from '@/composables/messages'
import { useSubmit } from '@/composables/useSubmit'
import { useLeaveLater } from '@/composables/useLeaveLater'
import { intId } from '@/common/utils/ids'
import { storedItems, storedValues, type UploadItem } from '@/components/upload-grid/items'

export type Option = { text: string; value: number }

export interface OfferForm {
  title: string
  content_type: 'text' | 'image'
  content: string
  category_id: string
  theme: string
  market_price: string
  discount: string
  price: string
  num: string
  suitable_nums: string
  virtual_sales: number
}

/**
 * The problem is a function, so it runs when check is called and can read the form as it stands
 * then. An empty string means the field passes. Several rules may name the same field, and the
 * earliest failing one supplies the text shown.
 */
export type FieldRule = readonly [field: string, problem: () => string]

const FILLED = OFFER_FORM_FIELDS

export function useOfferEditor(
  kind: 'combo' | 'product',
  options: { types?: (categoryId: number) => Promise<ActivityType[]> },
) {
  const storeId = ref(0)
  const categoryId = ref(0)
  const editId = ref(0)
  // Amounts and counts are held as text, and only virtual_sales is a number. A combo starts with
  // suitable_nums at '1', a single item with it empty.
  const form = reactive<OfferForm>({
    title: '',
    content_type: 'text',
    content: '',
    category_id: '',
    theme: '',
    market_price: '',
    discount: '',
    price: '',
    num: '',
    suitable_nums: kind === 'combo' ? '1' : '',
    virtual_sales: 0,
  })
  const categoryName = ref('')
  const categories = ref<Option[]>([])
  const types = ref<Option[]>([])
  // Until the store answers, the page assumes one that takes reservations.
  const reserve = ref(true)
  const img = ref<UploadItem[]>([])
  const contentImg = ref<UploadItem[]>([])
  const errors = reactive<Record<string, string>>({})
  const channel = useEventChannel()

  const options2 = (list: readonly { id: number; name: string }[]): Option[] =>
    list.map((r) => ({ text: r.name, value: r.id }))

  // Both lists must arrive before anything else loads. If either request fails, the form keeps its
  // initial values and reserve stays true. Without options.types the type list is simply empty.
  onLoad(async (query) => {
    storeId.value = intId(query.store_id)
    categoryId.value = intId(query.category_id)
    editId.value = intId(query.edit_id)
    try {
      const [typeList, categoryList] = await Promise.all([
        options.types ? options.types(categoryId.value) : Promise.resolve([]),
        api.store.category.get(storeId.value),
      ])
      types.value = options2(typeList)
      categories.value = options2(categoryList)
    } catch {
      return // neither the offer nor the flag
    }
    // fill swallows its own request failure, so the reservation flag is still fetched after an
    // offer that could not be loaded.
    if (editId.value) await fill()
    try {
      const d = (await api.store.detail(storeId.value)).detail.is_reserve
      if (d !== undefined) reserve.value = d
    } catch {
      // keeps assuming reservations
    }
    // Only a new offer gets these defaults, so an edited one keeps its loaded numbers. They need a
    // reserve flag that has really arrived as false, because a failed detail request leaves it
    // true.
    if (!editId.value && !reserve.value) {
      form.num = '-1'
      form.suitable_nums = '1'
    }
  })

  async function fill(): Promise<void> {
    let o: OfferForEditing
    try {
      o = await api.getActivityDetail(editId.value)
    } catch {
      return
    }
    // A field keeps the editor's own value where the offer has none (empty or 0).
    const target = form as unknown as Record<string, unknown>
    for (const key of FILLED) {
      const v = o[key]
      // Just the exact texts '' and '0' count as no value. A stored '0.00' is copied into the
      // form.
      if (v === '' || v === '0') continue
      // Any stored content_type other than 'image' becomes 'text', which keeps the field within
      // its two allowed values.
      target[key] = key === 'content_type' ? (v === 'image' ? 'image' : 'text') : v
    }
    if (o.virtual_sales) form.virtual_sales = o.virtual_sales
    if (o.category_name) categoryName.value = o.category_name
    // The display addresses are cut to the number of stored values, so none is passed on without a
    // partner. With 3 shown and 2 stored, the third shown address is dropped.
    const pairs = (shown: string[], stored: string[]) => storedItems(shown.slice(0, stored.length), stored)
    img.value = pairs(o.img, o.img_source)
    contentImg.value = pairs(o.content_img, o.content_img_source)
  }

  function chooseCategory(option: Option | undefined): void {
    if (!option) return
    form.category_id = String(option.value)
    categoryName.value = option.text
  }

  /** Checks the rules of one field, or of all; each field shows its first failing text. */
  function check(rules: readonly FieldRule[], field?: string): boolean {
    // The Set gives each field one turn even when several rules name it, in the order the fields
    // first appear.
    const names = field ? [field] : [...new Set(rules.map((r) => r[0]))]
    let ok = true
    for (const name of names) {
      const text =
        rules
          .filter((r) => r[0] === name)
          .map((r) => r[1]())
          .find(Boolean) ?? ''
      // The text is written even when it is empty, which clears the message of an earlier failed
      // check.
      errors[name] = text
      if (text) ok = false
    }
    return ok
  }

  const leaveLater = useLeaveLater()

  const saving = useSubmit(
    async () => {
      // The request is a new object, so the deletes below leave the form on screen untouched. Type
      // is 1 for a new offer and 2 for an edit, and activity_id is 0 for a new one.
      const request: ActivityForm = {
        ...form,
        meishi_id: categoryId.value,
        store_id: storeId.value,
        type: editId.value ? 2 : 1,
        activity_id: editId.value,
        img: storedValues<string>(img.value),
        content_img: storedValues<string>(contentImg.value),
        ...(kind === 'product' ? { is_product: 1 as const } : {}),
      }
      if (kind === 'product') {
        delete request.theme
        delete request.market_price
        delete request.discount
        delete request.virtual_sales
      }
      // A rejected save throws here, so the refresh event, the success toast and the delayed
      // return are all skipped, and onError shows the failure.
      await api.saveActivity(request)
      channel.emit(CHANNEL_REFRESH_DATA)
      toastSuccess('保存成功')
      void leaveLater(1500, () => navigateBack(1))
    },
    { keepBusyOnSuccess: true, onError: (err) => toastFail(errorText(err, '保存失败')) },
  )

  // Field rules come first, so the missing-picture toast appears only once every field passes. The
  // picture test counts the same list that the request sends as img.
  function save(rules: readonly FieldRule[], noPicture: string): void {
    if (!check(rules)) return
    if (!storedValues(img.value).length) return toast(noPicture)
    void saving.run()
  }

  // It reads as adding until onLoad has set editId from the query, then recomputes.
  const title = computed(() => (editId.value ? '编辑' : '添加') + (kind === 'combo' ? '活动套餐' : '单品'))

  return {
    storeId,
    categoryId,
    editId,
    form,
    categoryName,
    categories,
    types,
    reserve,
    img,
    contentImg,
    errors,
    chooseCategory,
    check,
    save,
    saving,
    title,
  }
}
