import { useAtomValue } from 'jotai';
import { Text as Span, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { go } from '@/core/router/go';
import { isTvProvider } from '@/core/session/lockProviders';
import { fontOf } from '@/core/theme/fontOf';
import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { PrimaryCard } from '@/widgets/PrimaryCard';
import { SafeArea } from '@/widgets/SafeArea';
import { TvWidth } from '@/widgets/TvWidth';
import { VeskLogo } from '@/widgets/VeskLogo';

const TAGLINE = 'من عمر سنتين حتى المرقيلي: درس قصير ثم نشاط أو اختبار يفتح الجهاز.';
const TV_NOTE =
  'ولي الأمر يدير التلفاز من تطبيق الهاتف: رمز الربط، القفل والفتح عن بُعد، ووقت الشاشة.';

/** The first page of a signed-out device: pair it as a child's device, or sign in as a parent. */
export function WelcomeScreen() {
  const isTv = useAtomValue(isTvProvider);
  const { colors, fonts } = useVeskTheme();

  return (
    <View style={[styles.page, { backgroundColor: colors.pageBackground }]}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="welcome" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={colors.primaryContainer} stopOpacity={isTv ? 0.25 : 0.9} />
            <Stop offset="0.55" stopColor={colors.pageBackground} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#welcome)" />
      </Svg>
      <SafeArea>
        <ScrollView contentContainerStyle={styles.scroll}>
          <TvWidth isTv={isTv} maxWidth={720}>
            <View style={styles.spread}>
              <View style={styles.top}>
                <View style={[styles.tile, { backgroundColor: colors.surface }]}>
                  <VeskLogo size={isTv ? 80 : 96} />
                </View>
                <Text variant="headlineMedium" style={[styles.name, fontOf('extrabold')]}>
                  Vesk<Span style={styles.accent}>Marqili</Span>
                </Text>
                <Text
                  variant="bodyLarge"
                  style={[
                    styles.tagline,
                    { color: colors.onSurfaceVariant, lineHeight: fonts.bodyLarge.fontSize * 1.6 },
                  ]}
                >
                  {TAGLINE}
                </Text>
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
                  <Text
                    variant="bodyMedium"
                    style={[styles.note, { color: colors.onSurfaceVariant }]}
                  >
                    {TV_NOTE}
                  </Text>
                ) : (
                  <PrimaryCard
                    icon="account-group"
                    title="أنا ولي أمر"
                    subtitle="تابع الدراسة وتحكم في القفل ووقت الشاشة"
                    color="#B45309"
                    onTap={() => go('/parent/login')}
                  />
                )}
              </View>
            </View>
          </TvWidth>
        </ScrollView>
      </SafeArea>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1 },
  spread: { flexGrow: 1, justifyContent: 'space-between', padding: 24, gap: 32 },
  top: { alignItems: 'center', gap: 16, paddingTop: 24 },
  tile: {
    padding: 16,
    borderRadius: 28,
    shadowColor: '#312E81',
    shadowOpacity: 0.15,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: 8 },
    elevation: 4,
  },
  name: { letterSpacing: -0.5, textAlign: 'center' },
  accent: { color: '#4F46E5' },
  tagline: { textAlign: 'center' },
  bottom: { gap: 4 },
  note: { textAlign: 'center', marginTop: 12 },
});
