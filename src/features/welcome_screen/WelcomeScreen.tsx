/*
 * Offers a signed-out device its ways in, laid out by whether it is a TV. The flag from
 * isTvProvider sets the logo size, the strength of the backdrop, the first card's icon and title,
 * and what stands below that card: a second card for parents on a phone, a plain note on a TV.
 * Pressing a card hands a fixed path to go; the page keeps no state of its own.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { go } from '@/core/router/go';
import { isTvProvider } from '@/core/session/lockProviders';
import { palette } from '@/core/theme/palette';
import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { AppText, TextSpan } from '@/widgets/material/AppText';
import { PrimaryCard } from '@/widgets/PrimaryCard';
import { Screen } from '@/widgets/Screen';
import { VeskLogo } from '@/widgets/VeskLogo';

const TAGLINE = 'من عمر سنتين حتى المرقيلي: درس قصير ثم نشاط أو اختبار يفتح الجهاز.';
/**
 * Takes the place of the parent card on a TV, which offers no parent sign-in here.
 */
const TV_NOTE =
  'ولي الأمر يدير التلفاز من تطبيق الهاتف: رمز الربط، القفل والفتح عن بُعد، ووقت الشاشة.';

/** The first page of a signed-out device: pair it as a child's device, or sign in as a parent. */
export function WelcomeScreen() {
  const isTv = useAtomValue(isTvProvider);
  const { colors, fonts } = useVeskTheme();

  // The tint fades into the page colour at 55% of the height, and below that the last stop's
  // colour simply continues. Turning off the aspect ratio lets the drawing stretch to any screen
  // shape. A TV gets the tint at 0.25 opacity instead of 0.9.
  const backdrop = (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="welcome" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.primaryContainer} stopOpacity={isTv ? 0.25 : 0.9} />
          <Stop offset="0.55" stopColor={colors.pageBackground} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill="url(#welcome)" />
    </Svg>
  );

  // The tagline's line height is worked out from the theme's font size, so the two scale together:
  // a size of 16 would give 25.6. On a TV the pairing card is the one control on the page, and
  // autofocus puts the remote on it from the start.
  return (
    <Screen backdrop={backdrop} tvMaxWidth={720} contentStyle={styles.spread}>
      <View style={styles.top}>
        <View style={[styles.tile, { backgroundColor: colors.surface }]}>
          <VeskLogo size={isTv ? 80 : 96} />
        </View>
        <AppText variant="headlineMedium" weight="extrabold" style={styles.name}>
          Vesk<TextSpan color={palette.indigo}>Marqili</TextSpan>
        </AppText>
        <AppText
          variant="bodyLarge"
          color={colors.onSurfaceVariant}
          align="center"
          style={{ lineHeight: fonts.bodyLarge.fontSize * 1.6 }}
        >
          {TAGLINE}
        </AppText>
      </View>
      <View style={styles.bottom}>
        <PrimaryCard
          icon={isTv ? 'television' : 'account-child'}
          title={isTv ? 'ربط التلفاز بحساب الطفل' : 'جهاز الطفل'}
          subtitle="اربط هذا الجهاز برمز من ولي الأمر"
          autofocus={isTv}
          onTap={() => go('/student/pair')}
        />
        {isTv ? (
          <AppText
            variant="bodyMedium"
            color={colors.onSurfaceVariant}
            align="center"
            style={styles.note}
          >
            {TV_NOTE}
          </AppText>
        ) : (
          <PrimaryCard
            icon="account-group"
            title="أنا ولي أمر"
            subtitle="تابع الدراسة وتحكم في القفل ووقت الشاشة"
            color={palette.amberInk}
            onTap={() => go('/parent/login')}
          />
        )}
      </View>
    </Screen>
  );
}

/**
 * In spread, flexGrow lets the content fill a tall screen and space-between then pushes the two
 * groups to its ends; the gap of 32 keeps them apart when there is no room to spare. In tile,
 * elevation gives the shadow on Android, and the offset, opacity and radius shape it on iOS.
 */
const styles = StyleSheet.create({
  spread: { flexGrow: 1, justifyContent: 'space-between', padding: 24, gap: 32 },
  top: { alignItems: 'center', gap: 16, paddingTop: 24 },
  tile: {
    padding: 16,
    borderRadius: 28,
    shadowColor: palette.indigoInk,
    shadowOpacity: 0.15,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: 8 },
    elevation: 4,
  },
  name: { letterSpacing: -0.5, textAlign: 'center' },
  bottom: { gap: 4 },
  note: { textAlign: 'center', marginTop: 12 },
});
