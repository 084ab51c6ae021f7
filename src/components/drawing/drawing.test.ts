/*
 * Checks when the component draws an svg that points to a symbol in the page and when it falls
 * back to an img. The symbol set is put into the body before mounting and removed after each test,
 * so the last case runs without one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Drawing from './drawing.vue'

afterEach(() => document.getElementById('set')?.remove())

describe('drawing', () => {
  it.each([
    ['a drawing of the page set', '/static/app/home/new.svg', undefined, 'svg', '#drawing-app-home-new'],
    [
      'a built asset named by its set path',
      '/assets/my-abc.svg',
      '/static/tab_bar/my.png',
      'svg',
      '#drawing-tab_bar-my',
    ],
    ['a picture outside the set', '/static/app/home/worker.svg', undefined, 'img', undefined],
  ])('draws %s', (_case, src, drawing, tag, href) => {
    document.body.insertAdjacentHTML(
      'afterbegin',
      '<svg id="set"><symbol id="drawing-app-home-new"></symbol><symbol id="drawing-tab_bar-my"></symbol></svg>',
    )
    // "/static/app/home/new.svg" maps to "drawing-app-home-new": the static folder and the
    // extension go, slashes become dashes. A given drawing path replaces src in that lookup.
    const w = mount(Drawing, { props: { src, drawing } })
    expect(w.element.tagName.toLowerCase()).toBe(tag)
    expect(w.find('use').exists() ? w.find('use').attributes('href') : undefined).toBe(href)
    if (tag === 'img') expect(w.attributes('src')).toBe(src)
  })

  it('draws the file where the page has no set (a page built without it)', () => {
    // The same src gave an svg above, so the missing set alone makes the difference.
    const w = mount(Drawing, { props: { src: '/static/app/home/new.svg' } })
    expect(w.element.tagName.toLowerCase()).toBe('img')
  })
})
