/*
 * Frames an activity in a card, leaving the choice of activity to buildLessonWidget. When that
 * yields nothing to show, the card and its title remain.
 */
import { StyleSheet, View } from 'react-native';

import type { JsonObject } from '@/core/format';
import { AppCard } from '@/widgets/material/AppCard';
import { AppText } from '@/widgets/material/AppText';

import { buildLessonWidget } from '../activities/buildLessonWidget';

export type WidgetBlockProps = {
  /**
   * When empty, the title is left out together with the 8 px below it.
   */
  readonly title: string;
  /**
   * The name that selects the activity, such as 'Clock'; params goes along with it unread.
   */
  readonly widget: string;
  readonly params: JsonObject;
};

/** A card holding a subject activity under its title. */
export function WidgetBlock({ title, widget, params }: WidgetBlockProps) {
  return (
    <AppCard style={styles.card}>
      <View style={styles.content}>
        {title !== '' ? (
          <AppText variant="titleMedium" style={styles.title}>
            {title}
          </AppText>
        ) : null}
        {buildLessonWidget(widget, params)}
      </View>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 0 },
  content: { padding: 12, alignItems: 'stretch' },
  title: { marginBottom: 8 },
});
