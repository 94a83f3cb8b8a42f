import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * On Android the system itself keeps the focus visible without touch and, when nothing
 * has the focus, gives the first arrow key to the first focusable view without moving on.
 */
export function useTvFocus(_page: RefObject<View | null>): void {}
