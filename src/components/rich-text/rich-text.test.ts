import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { installPlatform } from '@/platform'
import { createFakePlatform } from '@/platform/fake'
import RichText from './rich-text.vue'
import { resolveAddress, sanitizeHtml } from './sanitize'

/** Markup that still does something when drawn: a handler, a script, a frame, a form, an address of another scheme. */
function liveParts(html: string): string[] {
  const box = document.createElement('div')
  box.innerHTML = html
  const found: string[] = []
  for (const el of box.querySelectorAll('*')) {
    if (
      /^(script|iframe|frame|object|embed|form|input|button|style|svg|math|link|meta|base|textarea|select)$/i.test(
        el.tagName,
      )
    )
      found.push(el.tagName)
    for (const a of el.attributes) {
      if (/^on/i.test(a.name)) found.push(`${el.tagName}@${a.name}`)
      if (
        /^(href|src|action|formaction|xlink:href)$/i.test(a.name) &&
        /^\s*[a-z][a-z0-9+.-]*:/i.test(a.value) &&
        !/^(https?:|data:image\/)/i.test(a.value)
      )
        found.push(`${el.tagName}@${a.name}=${a.value}`)
      if (a.name === 'style' && /url\(|expression|javascript|@import|fixed/i.test(a.value))
        found.push(`${el.tagName}@style=${a.value}`)
    }
  }
  return found
}

describe('sanitizeHtml', () => {
  it.each([
    ['img onerror', '<img src="x.png" onerror="alert(1)">'],
    ['img with javascript src', '<img src="javascript:alert(1)">'],
    ['svg onload', '<svg onload="alert(1)"><circle r="4"/></svg>'],
    ['svg with script', '<svg><script>alert(1)</script></svg>'],
    ['javascript link', '<a href="javascript:alert(1)">x</a>'],
    ['javascript link, mixed case and blanks', '<a href=" JaVaScRiPt:alert(1)">x</a>'],
    ['javascript link, entity encoded', '<a href="&#106;avascript:alert(1)">x</a>'],
    ['data:text/html link', '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">x</a>'],
    ['data:text/html picture', '<img src="data:text/html,<script>alert(1)</script>">'],
    ['iframe', '<iframe src="https://evil.example/"></iframe>'],
    ['iframe srcdoc', '<iframe srcdoc="<script>alert(1)</script>"></iframe>'],
    ['form with action', '<form action="https://evil.example/"><input name="p"><button>go</button></form>'],
    ['formaction', '<button formaction="javascript:alert(1)">x</button>'],
    ['style element', '<style>body{display:none}</style><p>x</p>'],
    ['style expression', '<p style="width: expression(alert(1))">x</p>'],
    ['style url javascript', '<div style="background: url(javascript:alert(1))">x</div>'],
    ['style url', '<div style="background-image: url(https://evil.example/track.png); color: red">x</div>'],
    ['fixed overlay', '<div style="position: fixed; top: 0; left: 0; width: 100%">x</div>'],
    ['script', '<script>alert(1)</script><p>x</p>'],
    ['nested script in tag name trick', '<scr<script>ipt>alert(1)</scr</script>ipt>'],
    ['malformed attribute quotes', '<img """><script>alert(1)</script>">'],
    ['unclosed markup', '<p><b onclick="alert(1)">x<table><tr><td onmouseover="alert(1)">y'],
    ['object and embed', '<object data="x.swf"></object><embed src="x.swf">'],
    ['meta refresh', '<meta http-equiv="refresh" content="0;url=javascript:alert(1)">'],
    ['base href', '<base href="javascript:alert(1)//"><a href="x">x</a>'],
    ['math with link', '<math><mtext><a xlink:href="javascript:alert(1)">x</a></mtext></math>'],
    ['noscript breakout', '<noscript><p title="</noscript><img src=x onerror=alert(1)>">'],
    ['vbscript link', '<a href="vbscript:msgbox(1)">x</a>'],
  ])('%s comes out inert', (_name, payload) => {
    const out = sanitizeHtml(payload)
    expect(liveParts(out)).toEqual([])
    expect(out).not.toMatch(/alert\(1\)"|<script/i)
  })

  it('keeps the content of real tender, goods and rule markup', () => {
    const tender = `<p style="text-align: center; font-size: 16px"><strong>某某小区改造工程招标公告</strong></p>
      <table border="1" cellpadding="4"><thead><tr><th colspan="2">项目概况</th></tr></thead>
      <tbody><tr><td>预算金额</td><td>￥1,200,000.00</td></tr><tr><td rowspan="2">联系人</td><td>张工</td></tr></tbody></table>
      <ol><li>报名时间：2024-03-01</li><li>开标地点：市公共资源交易中心</li></ol>
      <p>详见 <a href="https://ggzy.example.gov.cn/notice/1.html">原文</a></p>`
    const goods = `<p><img src="https://img.example.com/a.jpg" width="750" alt="主图"></p><p><span style="color: rgb(245, 79, 23)">限时特价</span><br>包邮</p>`
    const rules = `<h3>推广员规则</h3><ul><li>每邀请一位<b>新用户</b>得 <em>5</em> 汇币</li></ul><blockquote>最终解释权归平台所有</blockquote>`
    const box = document.createElement('div')
    box.innerHTML = sanitizeHtml(tender + goods + rules)
    expect(box.querySelector('strong')?.textContent).toBe('某某小区改造工程招标公告')
    expect(box.querySelector('p')?.getAttribute('style')).toContain('text-align: center')
    expect(box.querySelector('th')?.getAttribute('colspan')).toBe('2')
    expect(box.querySelector('td[rowspan="2"]')?.textContent).toBe('联系人')
    expect(box.querySelectorAll('tr')).toHaveLength(3)
    expect(box.querySelectorAll('ol li')).toHaveLength(2)
    const link = box.querySelector('a')!
    expect([link.getAttribute('href'), link.getAttribute('rel')]).toEqual([
      'https://ggzy.example.gov.cn/notice/1.html',
      'noopener noreferrer',
    ])
    expect(box.querySelector('img')?.getAttribute('src')).toBe('https://img.example.com/a.jpg')
    expect(box.querySelector('span')?.getAttribute('style')).toContain('color')
    expect(box.textContent).toContain('最终解释权归平台所有')
    expect(box.querySelector('h3')?.textContent).toBe('推广员规则')
  })

  it('keeps pictures of data:image but no other data address', () => {
    const box = document.createElement('div')
    box.innerHTML = sanitizeHtml(
      '<img src="data:image/png;base64,iVBORw0KGgo="><a href="data:image/png;base64,iVBORw0KGgo=">x</a>',
    )
    expect(box.querySelector('img')?.getAttribute('src')).toBe('data:image/png;base64,iVBORw0KGgo=')
    expect(box.querySelector('a')?.hasAttribute('href')).toBe(false)
  })

  it.each([
    ['relative picture', 'upload/a.jpg', 'https://www.host.example/upload/a.jpg'],
    ['root-relative picture', '/upload/a.jpg', 'https://www.host.example/upload/a.jpg'],
    ['folder of another host', '/jielin/upload/a.jpg', 'https://host.example/jielin/upload/a.jpg'],
    ['absolute address stays', 'https://cdn.example/jielin/a.jpg', 'https://cdn.example/jielin/a.jpg'],
    ['protocol-relative', '//cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['mailto is no web address', 'mailto:a@b.c', null],
  ])('resolves a %s per element', (_name, raw, expected) => {
    const opts = {
      baseUrl: 'https://www.host.example/',
      folders: { '/jielin/': 'https://host.example/jielin/' },
    }
    expect(resolveAddress(raw, opts)).toBe(expected)
    const box = document.createElement('div')
    box.innerHTML = sanitizeHtml(`<p>见 /jielin/ 目录</p><img src="${raw}">`, opts)
    expect(box.querySelector('img')?.getAttribute('src') ?? null).toBe(expected)
    // Text that merely names the folder is not rewritten.
    expect(box.querySelector('p')?.textContent).toBe('见 /jielin/ 目录')
  })

  it('hands the transform the markup first, and its data attribute survives sanitising', () => {
    const html = `<a href="javascript:void(0)" onclick="ProProjectFile('a1','f9')">招标文件.pdf</a>`
    const out = sanitizeHtml(html, {
      transform(root) {
        for (const a of root.querySelectorAll('a[onclick]')) {
          const m = /ProProjectFile\('([^']+)','([^']+)'\)/.exec(a.getAttribute('onclick') ?? '')
          if (m) a.setAttribute('data-file-id', m[2])
        }
      },
    })
    const box = document.createElement('div')
    box.innerHTML = out
    const a = box.querySelector('a')!
    expect(a.dataset.fileId).toBe('f9')
    expect(a.hasAttribute('onclick')).toBe(false)
    expect(a.hasAttribute('href')).toBe(false)
  })

  it.each([null, undefined, 3, ''])('draws nothing for %j', (value) => {
    expect(sanitizeHtml(value)).toBe('')
  })
})

describe('rich-text', () => {
  function setup(props: Record<string, unknown>) {
    const fake = createFakePlatform()
    installPlatform(fake.platform)
    return { fake, w: mount(RichText, { props, attachTo: document.body }) }
  }

  it('reports a tap inside a data element to the page and opens no link for it', async () => {
    const { fake, w } = setup({ html: '<p>附件：<a data-file-id="f9"><span>招标文件.pdf</span></a></p>' })
    await w.find('span').trigger('click')
    const [[data, el]] = w.emitted('tap') as [[Record<string, string>, HTMLElement]]
    expect(data).toEqual({ fileId: 'f9' })
    expect(el.tagName).toBe('A')
    expect(fake.callsOf('browser')).toEqual([])
  })

  it('opens a web link through the system browser, not in the app', async () => {
    const { fake, w } = setup({
      html: '<p data-part="intro"><a href="notice/1.html">原文</a></p>',
      baseUrl: 'https://www.host.example/',
    })
    const click = new MouseEvent('click', { bubbles: true, cancelable: true })
    w.find('a').element.dispatchEvent(click)
    expect(click.defaultPrevented).toBe(true)
    expect(fake.callsOf('browser', 'open').map((c) => c.args)).toEqual([
      ['https://www.host.example/notice/1.html'],
    ])
    expect(w.emitted('tap')?.[0]?.[0]).toEqual({ part: 'intro' })
  })

  it('draws sanitised markup and redraws when the html changes', async () => {
    const { w } = setup({ html: '<img src="a.jpg" onerror="alert(1)">' })
    expect(w.html()).not.toContain('onerror')
    await w.setProps({ html: '<p>新内容</p>' })
    expect(w.text()).toBe('新内容')
  })
})
