import { StyleSheet, View } from 'react-native';

import { AppIconButton } from './material/AppIconButton';
import { AppTextField } from './material/AppTextField';

export type SearchFieldProps = {
  readonly label: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** The search button at the field's end and the keyboard's search action. */
  readonly onSearch: () => void;
};

/** A one-line search field with its search button; typing alone searches nothing. */
export function SearchField({ label, value, onChangeText, onSearch }: SearchFieldProps) {
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <AppTextField
          label={label}
          value={value}
          onChangeText={onChangeText}
          returnKeyType="search"
          // The field keeps the focus for the next search, as its button does.
          submitBehavior="submit"
          onSubmitEditing={onSearch}
        />
      </View>
      <AppIconButton icon="magnify" label="بحث" onPress={onSearch} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  field: { flex: 1 },
});
