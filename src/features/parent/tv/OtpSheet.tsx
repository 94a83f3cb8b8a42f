/*
 * Draws a sheet with a TV's unlock code, or its loading or failure state, above a fixed hint.
 * OtpBody takes the state and the retry from useOneTimeCode and passes both to CodeArea, which
 * picks the view. The components keep no state of their own, so what is shown follows from the
 * hook's state.
 */
import { StyleSheet, View } from 'react-native';

import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { LeftToRight } from '@/widgets/LeftToRight';
import { LinearProgress, Spinner } from '@/widgets/material/AppProgress';
import { AppSheet } from '@/widgets/material/AppSheet';
import { AppText } from '@/widgets/material/AppText';
import { VeskButton } from '@/widgets/material/VeskButton';

import { splitCode, timeLeftShare, type OtpSheetState } from './otpSheetState';
import { useOneTimeCode } from './useOneTimeCode';

const HOW_TO =
  'على التلفاز اختر «ولي الأمر» وأدخل الرمز. يعمل الرمز مرة واحدة وحتى دون إنترنت، فلا يفيد الأبناء أن يروه وأنت تدخله.';

export type OtpSheetProps = {
  readonly tvId: number;
  /**
   * The owner has to stop rendering the sheet here, because visible is passed as a constant.
   */
  readonly onClose: () => void;
};

/** The TV's current one-time unlock code with its countdown; its requests end when it closes. */
export function OtpSheet({ tvId, onClose }: OtpSheetProps) {
  return (
    <AppSheet visible onDismiss={onClose}>
      <OtpBody tvId={tvId} />
    </AppSheet>
  );
}

function OtpBody({ tvId }: { readonly tvId: number }) {
  const { colors } = useVeskTheme();
  const { state, retry } = useOneTimeCode(tvId);
  return (
    <View style={styles.body}>
      <AppText variant="titleLarge" weight="bold">
        رمز الفتح
      </AppText>
      <CodeArea state={state} retry={retry} />
      <AppText variant="bodySmall" color={colors.onSurfaceVariant} align="center">
        {HOW_TO}
      </AppText>
    </View>
  );
}

/** The failure with its retry, a spinner before the first code, or the code counting down. */
function CodeArea({ state, retry }: { readonly state: OtpSheetState; readonly retry: () => void }) {
  const { colors } = useVeskTheme();
  // Tested before the code: when the first request fails there is no code either, and the reverse
  // order would show a spinner without a retry.
  if (state.error !== undefined) {
    return (
      <>
        <AppText variant="bodyMedium" color={colors.error} align="center">
          {state.error}
        </AppText>
        <VeskButton mode="text" onPress={retry}>
          إعادة المحاولة
        </VeskButton>
      </>
    );
  }
  if (state.code === undefined) return <Spinner />;
  // The digits are laid out left to right inside the Arabic text, keeping "482 913" in reading
  // order. Bar and countdown read the same state: 15 of 30 seconds left gives a half-full bar.
  return (
    <>
      <LeftToRight style={styles.codeRow}>
        <AppText size={40} weight="bold" style={styles.code}>
          {splitCode(state.code)}
        </AppText>
      </LeftToRight>
      <LinearProgress value={timeLeftShare(state)} />
      <AppText variant="bodyMedium" color={colors.onSurfaceVariant} align="center">
        {`يتغير خلال ${state.secondsLeft} ث`}
      </AppText>
    </>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16, paddingBottom: 8 },
  // Centred, like the countdown under it.
  codeRow: { alignItems: 'center' },
  code: { letterSpacing: 8 },
});
