import { useState } from 'react';

import { FormDialog } from '@/widgets/actions/FormDialog';
import { AppTextField } from '@/widgets/material/AppTextField';

/** A video the child asks for, as typed. */
export type VideoRequestInput = { readonly url: string; readonly note: string };

export type VideoRequestDialogProps = {
  /** The fields for "إرسال"; none for "إلغاء" and any other way of putting the dialog away. */
  readonly onAnswer: (input: VideoRequestInput | undefined) => void;
};

/** Asks the parent for a video by its link, with a note if the child wants to add one. */
export function VideoRequestDialog({ onAnswer }: VideoRequestDialogProps) {
  const [input, setInput] = useState<VideoRequestInput>({ url: '', note: '' });
  return (
    <FormDialog
      title="طلب فيديو"
      ok="إرسال"
      onOk={() => onAnswer(input)}
      onCancel={() => onAnswer(undefined)}
    >
      <AppTextField
        label="رابط يوتيوب أو فيميو"
        value={input.url}
        onChangeText={(url) => setInput((was) => ({ ...was, url }))}
        keyboardType="url"
        autoCapitalize="none"
        autoCorrect={false}
        ltr
      />
      <AppTextField
        label="ملاحظة لولي الأمر (اختياري)"
        value={input.note}
        onChangeText={(note) => setInput((was) => ({ ...was, note }))}
      />
    </FormDialog>
  );
}
