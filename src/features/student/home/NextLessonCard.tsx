import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { fontOf } from '@/core/theme/fontOf';
import { useScreenInfo } from '@/core/theme/ScreenInfo';
import { Focusable } from '@/widgets/material/Focusable';

import { GradientFill } from './GradientFill';

export interface NextLessonCardProps {
  readonly review: boolean;
  readonly title: string;
  readonly message?: string;
  readonly onTap: () => void;
  readonly autofocus: boolean;
}

/** The lesson to take next (or to review), as one large tappable card. */
export function NextLessonCard({ review, title, message, onTap, autofocus }: NextLessonCardProps) {
  const { textScale } = useScreenInfo();
  const caption = review ? 'مراجعة' : 'الدرس التالي';
  return (
    <Focusable
      accessibilityRole="button"
      accessibilityLabel={`${caption}: ${title}`}
      onPress={onTap}
      autoFocus={autofocus}
      style={() => [styles.frame]}
    >
      {({ focused, pressed }) => (
        <View style={[styles.clip, (focused || pressed) && styles.focused]}>
          <GradientFill from="#4F46E5" to="#3730A3" />
          <View style={styles.row}>
            <View style={styles.circle}>
              <Icon source={review ? 'replay' : 'play'} size={30} color="#FFFFFF" />
            </View>
            <View style={styles.texts}>
              <Text style={[styles.caption, fontOf('medium'), { fontSize: 13 * textScale }]}>
                {caption}
              </Text>
              <Text style={[styles.title, fontOf('bold'), { fontSize: 17 * textScale }]}>
                {title}
              </Text>
              {message !== undefined ? (
                <Text style={[styles.message, fontOf('regular'), { fontSize: 13 * textScale }]}>
                  {message}
                </Text>
              ) : null}
            </View>
          </View>
        </View>
      )}
    </Focusable>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderRadius: 24,
    shadowColor: '#3730A3',
    shadowOpacity: 0.25,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 6 },
    elevation: 5,
  },
  clip: { borderRadius: 24, overflow: 'hidden', borderWidth: 3, borderColor: 'transparent' },
  focused: { borderColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 18 },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#F59E0B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  caption: { color: '#FFFFFF', opacity: 0.8 },
  title: { color: '#FFFFFF' },
  message: { color: '#FFFFFF', opacity: 0.9 },
});
