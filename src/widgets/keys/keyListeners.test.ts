/*
 * Registers listeners that log their names, then checks the order in which one key reaches them
 * and where it stops. The listener lists belong to the module and outlive a test, so every remover
 * is kept and called at the end.
 */
import { addKeyListener, dispatchKey, observeKeys } from './keyListeners';
import type { KeyPress } from './KeyPress';

const press: KeyPress = { key: 'down', action: 'down', repeat: false };

describe('key listeners', () => {
  it('hand a key to the newest listener first, then to the fallbacks, until one handles it', () => {
    const heard: string[] = [];
    const listen = (name: string, handles: boolean) => () => {
      heard.push(name);
      return handles;
    };
    const removers = [
      addKeyListener(listen('shell', true), { fallback: true }),
      addKeyListener(listen('page', false)),
      addKeyListener(listen('dialog', false)),
      observeKeys(() => heard.push('observer')),
    ];
    expect(dispatchKey(press)).toBe(true);
    expect(heard).toEqual(['observer', 'dialog', 'page', 'shell']);

    // A screen that handles the key keeps it from the shell's fallback.
    removers.push(addKeyListener(listen('pad', true)));
    // Emptied in place, because the listeners push into this same array.
    heard.length = 0;
    expect(dispatchKey(press)).toBe(true);
    expect(heard).toEqual(['observer', 'pad']);

    for (const remove of removers) remove();
    expect(dispatchKey(press)).toBe(false);
  });
});
