/*
 * Holds one message and a list of open dialogs in state, and renders them after the pages. Code
 * below reaches them through OverlaysContext, whose value is memoised, so showing a message does
 * not re-render its readers. The bar reports its height back, which the pages get through
 * MessageRoomContext.
 */
import { Fragment, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MessageRoomContext } from './MessageRoom';
import { OverlaysContext, type Overlays } from './Overlays';
import { MessageBar } from '../material/MessageBar';

/** How long a message stays in the bar. */
export const MESSAGE_MS = 4000;

type Message = {
  readonly id: number;
  readonly text: string;
};

type Dialog = {
  readonly id: number;
  readonly content: ReactNode;
};

/**
 * The layer above the pages that `showMessage` and `confirm` draw on. A new message
 * replaces the one shown.
 */
export function OverlayHost({ children }: { readonly children: ReactNode }) {
  const [message, setMessage] = useState<Message>();
  const [dialogs, setDialogs] = useState<readonly Dialog[]>([]);
  const [messageRoom, setMessageRoom] = useState(0);
  const nextId = useRef(0);

  // Even a repeated text makes a new message object, so the cleanup drops the old timer and the
  // new message gets its full time.
  useEffect(() => {
    if (!message) return undefined;
    const timer = setTimeout(() => setMessage(undefined), MESSAGE_MS);
    return () => clearTimeout(timer);
  }, [message]);

  const showMessage = useCallback((text: string) => {
    nextId.current += 1;
    setMessage({ id: nextId.current, text });
  }, []);

  const openDialog = useCallback((content: ReactNode) => {
    nextId.current += 1;
    // Copied because the closer runs later, when the ref may have moved on; closing twice removes
    // nothing more.
    const id = nextId.current;
    setDialogs((open) => [...open, { id, content }]);
    return () => setDialogs((open) => open.filter((entry) => entry.id !== id));
  }, []);

  const overlays = useMemo<Overlays>(
    () => ({ showMessage, openDialog }),
    [showMessage, openDialog],
  );

  // `messageRoom` keeps the last reported height after the bar has gone, hence the 0 without a
  // message.
  return (
    <OverlaysContext.Provider value={overlays}>
      <View style={styles.fill}>
        <MessageRoomContext.Provider value={message ? messageRoom : 0}>
          {children}
        </MessageRoomContext.Provider>
        {dialogs.map((entry) => (
          <Fragment key={entry.id}>{entry.content}</Fragment>
        ))}
        {message ? (
          <MessageBar key={message.id} text={message.text} onRoom={setMessageRoom} />
        ) : null}
      </View>
    </OverlaysContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
