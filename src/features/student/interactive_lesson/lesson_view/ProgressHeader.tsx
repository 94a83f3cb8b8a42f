/*
 * Shows the place in the lesson, a button that opens a menu of the sections, and a progress bar.
 * It keeps no progress of its own: place, finished ids and share come in as props, and a choice in
 * the menu goes out through `onGo`. Indexes count from 0, the text from 1.
 */
import { StyleSheet, View } from 'react-native';

import type { AiSection } from '@/core/models/AiSection';
import { AppText } from '@/widgets/material/AppText';
import { HeaderAction } from '@/widgets/material/HeaderAction';

import { sectionTitle } from './lessonProgress';
import { ProgressShare } from './ProgressShare';
import { sectionMark } from './sectionMark';
import { useAnchoredMenu } from '../shared/useAnchoredMenu';

export type ProgressHeaderProps = {
  readonly sections: readonly AiSection[];
  readonly finished: ReadonlySet<string>;
  readonly share: number;
  readonly index: number;
  readonly onGo: (index: number) => void;
};

/** The compact header of narrow screens: where the student is, a menu of the sections, the progress. */
export function ProgressHeader({ sections, finished, share, index, onGo }: ProgressHeaderProps) {
  // The entries stand in section order, so an entry's position is also the section index `onGo`
  // needs. The anchor view below sets `collapsable={false}` because Android may otherwise drop a
  // view that draws nothing, leaving the ref nothing to measure.
  const { anchorRef, open, menu } = useAnchoredMenu(
    sections.map((section, i) => ({
      label: sectionTitle(section, i),
      icon: sectionMark(finished.has(section.id)),
    })),
    onGo,
  );
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <AppText weight="semibold" style={styles.place}>
          {`القسم ${index + 1} من ${sections.length}`}
        </AppText>
        <View ref={anchorRef} collapsable={false}>
          <HeaderAction icon="format-list-bulleted" label="الأقسام" onPress={open} />
        </View>
        {menu}
      </View>
      <ProgressShare share={share} height={6} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  place: { flex: 1 },
});
