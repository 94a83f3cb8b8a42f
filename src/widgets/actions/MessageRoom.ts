import { createContext, useContext } from 'react';

/**
 * How far up from the bottom of the page the message bar reaches while it shows, 0 while
 * none does: what floats at the bottom of a page moves above it, so it stays in reach.
 */
export const MessageRoomContext = createContext(0);

export function useMessageRoom(): number {
  return useContext(MessageRoomContext);
}
