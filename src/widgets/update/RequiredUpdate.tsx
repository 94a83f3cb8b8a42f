import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useVeskTheme } from '@/core/theme/useVeskTheme';
import type { AppUpdate } from '@/core/updates/AppUpdate';

import { VeskButton } from '../material/VeskButton';
import { SafeArea } from '../SafeArea';

export interface RequiredUpdateProps {
  readonly update: AppUpdate;
  readonly busy: boolean;
  readonly onInstall: () => void;
}

/** The page shown in place of every page while a required update is not installed. */
export function RequiredUpdate({ update, busy, onInstall }: RequiredUpdateProps) {
  const { colors } = useVeskTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.pageBackground }]}>
      <SafeArea>
        <ScrollView contentContainerStyle={styles.centre}>
          <View style={styles.column}>
            <Icon source="update" size={72} color={colors.primary} />
            <Text variant="headlineSmall" style={styles.centred}>
              تحديث مطلوب
            </Text>
            <Text variant="bodyMedium" style={styles.centred}>
              {`هذا الإصدار لم يعد مدعوماً. ثبّت الإصدار ${update.version} للمتابعة.`}
            </Text>
            {update.notes !== undefined && update.notes !== '' ? (
              <Text variant="bodySmall" style={styles.centred}>
                {update.notes}
              </Text>
            ) : null}
            <VeskButton
              mode="filled"
              icon="download"
              loading={busy}
              disabled={busy}
              autoFocus
              onPress={onInstall}
            >
              {update.channel === 'store' ? 'فتح App Store' : 'تحديث الآن'}
            </VeskButton>
          </View>
        </ScrollView>
      </SafeArea>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  column: { width: '100%', maxWidth: 480, alignItems: 'center', gap: 16 },
  centred: { textAlign: 'center' },
});
