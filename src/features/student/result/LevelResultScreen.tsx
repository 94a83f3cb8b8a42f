/*
 * Turns a level exam's raw reply into a page: the message on top, one row per skill in the order
 * received, and a button back to the student home. The reply is parsed by readLevelResult on each
 * render; the page itself fetches nothing and holds no state. A skill's mastered flag picks the
 * icon, its colour and the subtitle together, so the three always agree.
 */
import { StyleSheet, View } from 'react-native';

import type { JsonObject } from '@/core/format';
import { go } from '@/core/router/go';
import { alpha } from '@/core/theme/alpha';
import { palette } from '@/core/theme/palette';
import { statusColors } from '@/core/theme/statusColors';
import { AppHeader } from '@/widgets/material/AppHeader';
import { AppIcon } from '@/widgets/material/AppIcon';
import { AppText } from '@/widgets/material/AppText';
import { ListRow } from '@/widgets/material/ListRow';
import { VeskButton } from '@/widgets/material/VeskButton';
import { Screen } from '@/widgets/Screen';

import { readLevelResult } from './readLevelResult';

/** What a subject's level exam gave: the server's message and the mastery of each skill. */
export function LevelResultScreen({ data }: { readonly data: JsonObject }) {
  // Parsing also settles the gaps: for `{}` the message becomes a fixed sentence saying the level
  // was saved. A skill without a grade object gets an empty gradeName, so if it isn't mastered its
  // subtitle stops after the separator.
  const { message, skills } = readLevelResult(data);
  return (
    <Screen header={<AppHeader title="مستوى المادة" />} tvMaxWidth={960} contentStyle={styles.list}>
      <View
        style={[
          styles.message,
          {
            backgroundColor: alpha(palette.indigo, 0.08),
            borderColor: alpha(palette.indigo, 0.25),
          },
        ]}
      >
        <AppText size={18} weight="bold" align="center">
          {message}
        </AppText>
      </View>
      {skills.map((skill, index) => (
        <ListRow
          key={index}
          title={skill.name}
          subtitle={skill.mastered ? 'مُتقنة' : `تحتاج تقوية · ${skill.gradeName}`}
          leading={
            <AppIcon
              name={skill.mastered ? 'check-circle' : 'school'}
              size={24}
              color={skill.mastered ? statusColors.open : statusColors.warning}
            />
          }
        />
      ))}
      <VeskButton mode="filled" onPress={() => go('/student')}>
        العودة للرئيسية
      </VeskButton>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
  message: { borderRadius: 20, borderWidth: 1, padding: 20 },
});
