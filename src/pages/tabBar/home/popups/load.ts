// The first start's permission notice. The entry asks for it as soon as storage says the start is a
// first one, so its code and styles arrive beside the app's instead of after it.
export const loadPermissionNotice = () => import('./permission.vue')
