import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { FormDialog } from '@/widgets/actions/FormDialog';
import { AppText } from '@/widgets/material/AppText';
import { AppTextField } from '@/widgets/material/AppTextField';

/** The longest note a child may send with a course request. */
const REQUEST_NOTE_LIMIT = 500;

export type CourseRequestDialogProps = {
  /** The note as typed for "إرسال"; none for "إلغاء" and any other way of putting it away. */
  readonly onAnswer: (message: string | undefined) => void;
};

/** Asks the parent for a course, with a note if the child wants to add one. */
export function CourseRequestDialog({ onAnswer }: CourseRequestDialogProps) {
  const { colors } = useVeskTheme();
  const [message, setMessage] = useState('');
  return (
    <FormDialog
      title="طلب الدورة من ولي الأمر"
      ok="إرسال"
      onOk={() => onAnswer(message)}
      onCancel={() => onAnswer(undefined)}
    >
      <View style={styles.field}>
        <AppTextField
          label="رسالة لولي الأمر (اختياري)"
          value={message}
          onChangeText={setMessage}
          maxLength={REQUEST_NOTE_LIMIT}
        />
        <AppText variant="bodySmall" color={colors.onSurfaceVariant} style={styles.counter}>
          {`${message.length}/${REQUEST_NOTE_LIMIT}`}
        </AppText>
      </View>
    </FormDialog>
  );
}

const styles = StyleSheet.create({
  field: { gap: 4 },
  counter: { alignSelf: 'flex-end' },
});
