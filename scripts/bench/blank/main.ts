// The floor of the start-up benchmark: the same stack (Vue with Vant installed), one element drawn.
import { createApp, h } from 'vue'
import { Button } from 'vant'
import 'vant/es/button/style'

createApp({ render: () => h(Button, { type: 'primary', id: 'ready' }, () => '匠邻汇') })
  .use(Button)
  .mount('#app')
