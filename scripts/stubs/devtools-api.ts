// The builds ship without Vue's devtools hook, so the store's devtools plugin has nothing to attach to.
export function setupDevtoolsPlugin(): void {}
