import type { ReactNode } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

// What a dialog keeps beside its content: the margins around it, its padding, title and actions.
const DIALOG_CHROME = 240;

/** A dialog's content, scrolling when it is taller than the room the screen leaves it. */
export function DialogScroll({ children }: { readonly children: ReactNode }) {
  const { height } = useWindowDimensions();
  return (
    <ScrollView
      style={{ maxHeight: Math.max(160, height - DIALOG_CHROME) }}
      contentContainerStyle={{ alignItems: 'stretch' }}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}
