/** On Android the native animated module exists: animations use it where they ask for it. */
export function installAnimationDriver(): void {}
