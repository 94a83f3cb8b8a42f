/** On Android the native lock service answers the channel itself. */
export function installLockBackend(): void {}
