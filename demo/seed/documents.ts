// Sample documents of the demo: short texts of our own, marked as samples, in place of the service's.

export const page = (title: string, paragraphs: string[]) => `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title}</title>
<style>
body{margin:0;padding:16px 18px 32px;font:15px/1.75 -apple-system,"PingFang SC","Noto Sans CJK SC",sans-serif;color:#333;background:#fff}
h1{font-size:19px;margin:4px 0 12px;text-align:center}
.sample{margin:0 0 16px;text-indent:0;padding:8px 12px;border-radius:6px;background:#fff3ec;color:#c2410c;font-size:13px}
p{margin:0 0 10px;text-indent:2em}
</style></head><body>
<h1>${title}</h1>
<p class="sample">演示样本：本页为演示环境自带的示例文字，并非正式条款。</p>
${paragraphs.map((p) => `<p>${p}</p>`).join('\n')}
</body></html>`

/** File name under "jielin/" -> the page served for it. */
export const documents: Record<string, string> = {
  'user_agreement.html': page('用户协议', [
    '欢迎使用匠邻汇。本协议说明您使用本应用发布、浏览活源和联系工匠时双方的权利与义务。',
    '一、账号：您可以用手机号和短信验证码注册登录，请妥善保管账号，不要转借他人。',
    '二、信息发布：您发布的招工、找活等信息应当真实、合法，不得含有虚假或违法内容。',
    '三、查看联系方式：查看发布人电话会消耗积分或使用会员权益，具体以页面提示为准。',
    '四、责任：交易双方自行核实对方资质与工价，平台提供信息服务并协助处理纠纷。',
    '五、其他：本协议的修改会在应用内公示，继续使用即视为接受修改后的内容。',
  ]),
  'privacy_policy.html': page('隐私政策', [
    '我们重视您的个人信息。本政策说明我们收集哪些信息、为何收集以及您如何管理它们。',
    '一、位置：用于展示您所在城市的活源和计算距离，您可以随时在系统设置中关闭。',
    '二、手机号：用于登录和在您同意时向对方展示，以便联系。',
    '三、设备信息：用于保障账号安全和推送消息。',
    '四、您的权利：您可以查询、更正和删除您的信息，也可以注销账号。',
  ]),
  'Information_list.html': page('个人信息收集清单', [
    '手机号：登录与联系；位置：同城活源与距离；设备标识：安全与推送。',
    '以上为示例清单，正式清单以运营方发布为准。',
  ]),
  'sdk_sharinglist.html': page('第三方信息共享清单', [
    '地图定位、消息推送、支付与分享服务会在各自功能中获得完成该功能所需的最少信息。',
    '以上为示例清单，正式清单以运营方发布为准。',
  ]),
}

/** "关于我们", which the settings open on the form interface's url_info action. */
export const aboutPage = page('关于我们', [
  '匠邻汇是面向建筑、装修与家政行业的本地服务平台：业主发布需求，工匠就近接活，商家开店经营。',
  '平台提供招工找活、招中标信息、视频营销、本地商家与推广收益等服务。',
])

/** A news article of the news list, by its id. */
export const newsArticle = (id: number) =>
  page(`匠邻资讯第${id}期：装修旺季用工指南`, [
    '装修旺季将至，水电、泥瓦、木工等工种需求上升，建议业主提前两周发布用工信息。',
    '工匠可在“适合我的活”中查看与自己工种相符的活源，并及时联系发布人。',
  ])
