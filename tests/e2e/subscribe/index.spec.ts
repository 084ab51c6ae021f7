/*
 * Exercises the subscription index, the editor and the area picker, and checks the exact bodies
 * they send. The pages lie on one stack: the editor opens over the index and the picker over the
 * editor, so a page that closes returns its result to the one beneath. Recorders are set up before
 * the sign-in, and the bodies are read after a toast or a changed list shows that the call is
 * over. The failed save is made with a fault on the create call, which is cleared before the
 * retry.
 */
import { expect, test } from '../fixtures'
import { faults } from '../bid/helpers'
import { EDITOR, INDEX, MEMBERS, PICKER, openAs, sent } from './helpers'

// A keyword tag reads its word and its remove mark, however the template spaces them.
const tag = (word: string) => new RegExp(`^\\s*${word}\\s*×\\s*$`)

test.describe('subscription index and editor', () => {
  test('three subscriptions: 新增订阅 offers 订阅方案4; 修改 pre-fills and saves by id', async ({ app }) => {
    const edits = sent(app.page, 'bid-subscribe/update')
    await openAs(app.page, MEMBERS.three, INDEX)
    const index = app.route(INDEX)
    const cards = index.getByTestId('subscription')
    await expect(cards).toHaveCount(3)
    await expect(cards.nth(2)).toContainText('厂房 | 设备 | 钢结构')
    await expect(cards.nth(2)).toContainText('内容')
    await app.page.screenshot({ path: test.info().outputPath('index.png') })

    await index.getByTestId('subscribe-add').click()
    // Three subscriptions exist, so the name offered for the next one ends in 4.
    await expect(app.route(EDITOR).getByTestId('name')).toHaveValue('订阅方案4')
    await app.nav('navigateBack', 1)

    await cards.nth(1).getByTestId('edit').click()
    const editor = app.route(EDITOR)
    await expect(editor.getByTestId('name')).toHaveValue('市政道路与管网改造跟踪')
    // An array makes toHaveText check the number and the order of the tags as well as their text.
    await expect(editor.getByTestId('keyword-tag')).toHaveText(['道路', '管网'].map(tag))
    await expect(editor.locator('.subscribe-edit__choice--on')).toHaveText(['标题', '招标信息', '中标信息'])
    await app.page.screenshot({ path: test.info().outputPath('editor.png') })
    await editor.getByTestId('name').fill('道路管网')
    await editor.getByTestId('save').click()
    await expect(app.toast()).toContainText('保存成功')
    // its stored cities stay, and the cities they cover are sent
    expect(edits).toEqual([
      {
        id: 302,
        name: '道路管网',
        search_type: 1,
        class_id: [1, 2],
        province_codes: [],
        city_codes: ['1301', '4101'],
        keywords: ['道路', '管网'],
        city_all_code: ['1301', '4101'],
      },
    ])
    await expect.poll(() => app.topRoute()).toBe(INDEX)
    // The index was not opened anew, so the new name shows that it refreshes when the editor
    // closes.
    await expect(cards.nth(1)).toContainText('道路管网')
  })

  test('删除 sends the id and reloads; a double tap sends one', async ({ app }) => {
    const deletes = sent(app.page, 'bid-subscribe/del')
    const lists = sent(app.page, 'bid-subscribe/list')
    await openAs(app.page, MEMBERS.three, INDEX)
    const cards = app.route(INDEX).getByTestId('subscription')
    await expect(cards).toHaveCount(3)
    // Taken once the three cards are drawn, so the loads of the opening do not count and the
    // reload after the delete is the one extra call.
    const before = lists.length
    // Two quick taps on the same button must end in a single delete of 301; a second call would
    // show up in `deletes`, perhaps with the id of the card that moved up.
    await cards.first().getByTestId('delete').dblclick()
    await expect(cards).toHaveCount(2)
    expect(deletes).toEqual([{ id: 301 }])
    expect(lists.length).toBe(before + 1)
    await expect(app.topRoute()).resolves.toBe(INDEX)
  })

  test('checks in order, a failed save keeps the form, keyword limits', async ({ app }) => {
    await openAs(app.page, MEMBERS.three, `${EDITOR}?len=3`)
    const editor = app.route(EDITOR)
    // The editor opens with a name already filled in, so it has to be emptied. Name and keywords
    // are then both missing, and the toast must speak of the name first.
    await editor.getByTestId('name').fill('')
    await editor.getByTestId('save').click()
    await expect(app.toast()).toHaveText('订阅名称不能为空')
    await editor.getByTestId('name').fill('我的方案')
    await editor.getByTestId('save').click()
    await expect(app.toast()).toHaveText('关键字不能为空')

    for (const k of ['a', 'b', 'c', 'd', 'e']) {
      await editor.getByTestId('keyword-field').fill(k)
      await editor.getByTestId('keyword-add').click()
    }
    // The sixth keyword is refused, and 'f' stays in the field.
    await editor.getByTestId('keyword-field').fill('f')
    await editor.getByTestId('keyword-add').click()
    await expect(app.toast()).toHaveText('您已经添加5个关键词了')
    await editor.getByTestId('keyword-remove').first().click()
    // No new fill is needed: 'f' is still in the field, and with 'a' removed there is room for it,
    // so the tags become b to f.
    await editor.getByTestId('keyword-add').click()
    await expect(editor.getByTestId('keyword-tag')).toHaveText(['b', 'c', 'd', 'e', 'f'].map(tag))

    // The fault is limited to the create call, so the other requests go on answering normally.
    await faults.set(app.page, { fault: 'envelopeWithMsg', only: 'bid-subscribe/create' })
    await editor.getByTestId('save').click()
    await expect(app.toast()).toBeVisible()
    // A wrong return to the index could come a little after the toast, so the route is read only
    // after a pause.
    await app.page.waitForTimeout(300)
    expect(await app.topRoute()).toBe(EDITOR)
    await expect(editor.getByTestId('name')).toHaveValue('我的方案')
    await expect(editor.getByTestId('keyword-tag')).toHaveCount(5)
    await faults.set(app.page, null)
    // The same form is saved again without retyping, which proves that the failure left its values
    // usable.
    await editor.getByTestId('save').click()
    await expect(app.toast()).toHaveText('创建成功')
  })

  test('the area picker: 全国 then 31 provinces; its 保存 reaches the next save', async ({ app }) => {
    const saves = sent(app.page, 'bid-subscribe/create')
    await openAs(app.page, MEMBERS.three, `${EDITOR}?len=3`)
    const editor = app.route(EDITOR)
    await editor.getByTestId('keyword-field').fill('装修')
    await editor.getByTestId('keyword-add').click()

    // The picker goes on top of the editor, which stays beneath with its keyword and receives the
    // chosen areas on 保存.
    await app.nav('navigateTo', `/${PICKER}`)
    const picker = app.route(PICKER)
    const entries = picker.getByTestId('area-entry')
    // 全国 and the 31 provinces make 32 entries.
    await expect(entries).toHaveCount(32)
    await expect(entries.first()).toHaveText('全国')
    await expect(picker.getByTestId('area-header')).toHaveText('已选:全国')
    await entries.filter({ hasText: '河北省' }).click()
    await picker.getByTestId('area-all').click()
    await entries.filter({ hasText: '河南省' }).click()
    await picker.getByTestId('area-city').filter({ hasText: '郑州市' }).click()
    // A province taken whole counts as one province and not as its cities, so 河北省 and 郑州市 read as
    // 1省1市.
    await expect(picker.getByTestId('area-header')).toHaveText('已选:1省1市')
    await picker.getByTestId('area-save').click()
    await expect.poll(() => app.topRoute()).toBe(EDITOR)

    await editor.getByTestId('save').click()
    await expect(app.toast()).toHaveText('创建成功')
    // city_codes holds just the city picked singly, while city_all_code spreads the whole province
    // out: 1301 + 0 to 1301 + 10 gives the eleven codes 1301 to 1311, followed by 4101.
    expect(saves[0]).toMatchObject({
      province_codes: ['13'],
      city_codes: ['4101'],
      city_all_code: [...Array.from({ length: 11 }, (_, i) => String(1301 + i)), '4101'],
    })
  })
})
