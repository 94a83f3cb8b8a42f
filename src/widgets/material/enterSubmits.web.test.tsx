/*
 * Checks when Enter submits in the browser's `enterSubmits`. The first test mounts a `TextInput`
 * with React DOM and sends it keydown events; the second calls the function directly and compares
 * the props it gives.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { TextInput } from 'react-native';

import { enterSubmits } from './enterSubmits.web';

// React's act() warns unless the environment says it supports it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

it('submits a field of several lines on Enter and keeps its focus; Shift+Enter breaks the line', () => {
  const host = document.createElement('div');
  // The field must be in the document, or `focus()` would not make it the active element.
  document.body.append(host);
  const root = createRoot(host);
  const submitted = jest.fn();
  const props = { multiline: true, submitBehavior: 'submit', onSubmitEditing: submitted } as const;
  act(() => root.render(<TextInput {...props} blurOnSubmit={false} {...enterSubmits(props)} />));
  const field = host.querySelector('textarea');
  if (field === null) throw new Error('no field');
  field.focus();
  const press = (shiftKey: boolean) => {
    const event = new KeyboardEvent('keydown', {
      key: 'Enter',
      shiftKey,
      bubbles: true,
      cancelable: true,
    });
    act(() => field.dispatchEvent(event));
    // True means the handler claimed the key; false leaves the line break to the browser.
    return event.defaultPrevented;
  };

  expect(press(false)).toBe(true);
  expect(submitted).toHaveBeenCalledTimes(1);
  expect(press(true)).toBe(false);
  expect(submitted).toHaveBeenCalledTimes(1);
  expect(document.activeElement).toBe(field);
  act(() => root.unmount());
  host.remove();
});

it('leaves a field of one line, or one that blurs on submit, to the field itself', () => {
  const onSubmitEditing = jest.fn();
  // The first call lacks `multiline` and the second asks to blur. Either is enough for an empty
  // result, so no key handler is attached.
  expect(enterSubmits({ submitBehavior: 'submit', onSubmitEditing })).toEqual({});
  expect(
    enterSubmits({ multiline: true, submitBehavior: 'blurAndSubmit', onSubmitEditing }),
  ).toEqual({});
});
