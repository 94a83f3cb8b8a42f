/*
 * Asks for a link, an optional title and the child it is meant for, and answers with a ready
 * request body. The dialog sends nothing itself: the body, or undefined when it is put away, goes
 * to the caller through onAnswer. It also does not hide itself, so the caller has to stop
 * rendering it after an answer.
 */
import { useState } from 'react';

import type { JsonBody } from '@/core/api/JsonBody';
import { AppDialog } from '@/widgets/material/AppDialog';
import { AppDropdown } from '@/widgets/material/AppDropdown';
import { AppTextField } from '@/widgets/material/AppTextField';
import { VeskButton } from '@/widgets/material/VeskButton';

import { sourceBody, type NewSource } from './sourceBody';
import type { ParentChild } from '../children/childrenQueries';

export type AddSourceDialogProps = {
  /** The parent's children, in the list's order. */
  readonly students: readonly ParentChild[];
  /** The body to send, or none for "إلغاء" and any other way of putting the dialog away. */
  readonly onAnswer: (body: JsonBody | undefined) => void;
};

/** A new channel, playlist or website for one of the children. */
export function AddSourceDialog({ students, onAnswer }: AddSourceDialogProps) {
  // The first child is chosen in advance, read once when the dialog opens. With no children, or a
  // first child without an id, the choice starts as undefined. Later changes to the list do not
  // alter it.
  const [entry, setEntry] = useState<NewSource>(() => ({
    url: '',
    title: '',
    studentId: students[0]?.id,
  }));
  const edit = (change: Partial<NewSource>) => setEntry((current) => ({ ...current, ...change }));
  // Rebuilt on each render from the current entry, so the button's state and the body it sends
  // always agree. An undefined body means the entry cannot be sent yet.
  const body = sourceBody(entry);
  return (
    <AppDialog
      visible
      onDismiss={() => onAnswer(undefined)}
      title="مصدر جديد"
      actions={
        <>
          <VeskButton mode="text" onPress={() => onAnswer(undefined)}>
            إلغاء
          </VeskButton>
          <VeskButton mode="filled" disabled={body === undefined} onPress={() => onAnswer(body)}>
            إضافة
          </VeskButton>
        </>
      }
    >
      <AppTextField
        label="الرابط"
        value={entry.url}
        onChangeText={(url) => edit({ url })}
        placeholder="https://www.youtube.com/@channel"
        keyboardType="url"
        autoCapitalize="none"
        autoCorrect={false}
        ltr
      />
      <AppTextField
        label="العنوان (اختياري)"
        value={entry.title}
        onChangeText={(title) => edit({ title })}
      />
      <AppDropdown
        label="للطالب"
        items={students.flatMap((child) =>
          child.id === undefined ? [] : [{ value: child.id, label: child.name }],
        )}
        value={entry.studentId}
        onChange={(studentId) => edit({ studentId })}
      />
    </AppDialog>
  );
}
