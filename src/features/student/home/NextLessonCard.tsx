/*
 * Draws a single large button for a lesson, with a caption and an icon that depend on whether it
 * is a review. `Focusable` reports focus and press to the render function, which answers with a
 * white border. What a tap does is left to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme/palette';
import { AppIcon } from '@/widgets/material/AppIcon';
import { AppText } from '@/widgets/material/AppText';
import { Focusable } from '@/widgets/material/Focusable';

import { GradientFill } from './GradientFill';

export type NextLessonCardProps = {
  /**
   * Switches the caption and the icon; the tap handler and the colours stay the same.
   */
  readonly review: boolean;
  readonly title: string;
  /**
   * When undefined, the line is left out. An empty string still renders a line, so pass undefined
   * for no message.
   */
  readonly message?: string;
  readonly onTap: () => void;
  /**
   * Passed straight to `Focusable`; with several focusable items on a screen, the parent decides
   * which one gets it.
   */
  readonly autofocus: boolean;
};

/** The lesson to take next (or to review), as one large tappable card. */
export function NextLessonCard({ review, title, message, onTap, autofocus }: NextLessonCardProps) {
  // The caption is used twice, as the small line on the card and as the start of the accessibility
  // label, as in "caption: title". The message is not part of that label.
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
          <GradientFill from={palette.indigo} to={palette.indigoDeep} />
          <View style={styles.row}>
            <View style={styles.circle}>
              <AppIcon name={review ? 'replay' : 'play'} size={30} color={palette.white} />
            </View>
            <View style={styles.texts}>
              <AppText size={13} weight="medium" color={palette.white} style={styles.caption}>
                {caption}
              </AppText>
              <AppText size={17} weight="bold" color={palette.white}>
                {title}
              </AppText>
              {message !== undefined ? (
                <AppText size={13} weight="regular" color={palette.white} style={styles.message}>
                  {message}
                </AppText>
              ) : null}
            </View>
          </View>
        </View>
      )}
    </Focusable>
  );
}

/**
 * The border is 3 wide even without focus, just transparent, so focus changes its colour and the
 * content does not shift. The circle's radius of 28 is half its size of 56; change them together.
 */
const styles = StyleSheet.create({
  frame: {
    borderRadius: 24,
    shadowColor: palette.indigoDeep,
    shadowOpacity: 0.25,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 6 },
    elevation: 5,
  },
  clip: { borderRadius: 24, overflow: 'hidden', borderWidth: 3, borderColor: 'transparent' },
  focused: { borderColor: palette.white },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 18 },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: palette.amber,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  caption: { opacity: 0.8 },
  message: { opacity: 0.9 },
});
