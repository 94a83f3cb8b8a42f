import type { AppLock, LockStatus } from 'app_lock_platform_interface';
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { AsyncValue } from '@/core/async/AsyncValue';
import { go } from '@/core/router/go';
import { isTvProvider, lockProvider, lockStatusProvider } from '@/core/session/lockProviders';
import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { AsyncBody } from '@/widgets/AsyncBody';
import { AppHeader } from '@/widgets/material/AppHeader';
import { AppText } from '@/widgets/material/AppText';
import { VeskButton } from '@/widgets/material/VeskButton';
import { Screen } from '@/widgets/Screen';

import { DryRunCard } from './DryRunCard';
import { reportedSteps } from './setupSteps';
import { StepCard } from './StepCard';

const INTRO =
  'فعّل الأذونات التالية بالترتيب. تُستخدم فقط لقفل التطبيقات وحساب وقت الشاشة، ولا يُسجَّل محتوى الشاشة ولا يُرسل.';
const TV_NOTE =
  'على التلفاز تظهر الإعدادات كلوحة جانبية وقد تستغرق بضع ثوانٍ. اختر Vesk Marqili وفعّله ثم اضغط رجوع.';
const INCOMPLETE_NOTE = 'لا تعمل الحماية بالكامل حتى تكتمل الأذونات المطلوبة.';

/**
 * Once a status has come, the page goes on showing it while a failed read is retried:
 * the spinner is only for the wait for the first status.
 */
function shownStatus(value: AsyncValue<LockStatus>): AsyncValue<LockStatus> {
  return value.status === 'loading' && value.value !== undefined
    ? AsyncValue.data(value.value)
    : value;
}

/**
 * The lock service's permissions, each with its system page one tap away. Everything shown
 * comes from the polled lock status, so a permission granted in the system's settings
 * shows here with the next status read.
 */
export function SetupScreen() {
  const status = useAtomValue(lockStatusProvider);
  const lock = useAtomValue(lockProvider);
  const isTv = useAtomValue(isTvProvider);
  return (
    <Screen
      header={<AppHeader title="تفعيل الحماية" />}
      tvMaxWidth={820}
      contentStyle={styles.list}
    >
      <AsyncBody
        value={shownStatus(status)}
        builder={(value) => <SetupList status={value} lock={lock} isTv={isTv} />}
      />
    </Screen>
  );
}

// The bridge's answer is not awaited: the next status shows what changed, and a failure
// leaves the page as it was.
function ignoreFailure(call: () => Promise<void>): void {
  try {
    call().catch(() => undefined);
  } catch {
    // A bridge that fails before it answers is no different.
  }
}

type SetupListProps = {
  readonly status: LockStatus;
  readonly lock: AppLock;
  readonly isTv: boolean;
};

function SetupList({ status, lock, isTv }: SetupListProps) {
  const { colors } = useVeskTheme();
  return (
    <>
      <AppText variant="bodyLarge">{INTRO}</AppText>
      {isTv ? (
        <AppText variant="bodyMedium" color={colors.onSurfaceVariant} style={styles.tvNote}>
          {TV_NOTE}
        </AppText>
      ) : null}
      <View style={styles.gap12} />
      {status.dryRun ? <DryRunCard /> : null}
      {reportedSteps(status.permissions).map((step) => (
        <StepCard
          key={step.permission}
          step={step}
          granted={status.granted(step.permission)}
          onRequest={() => ignoreFailure(() => lock.requestPermission(step.permission))}
        />
      ))}
      {status.permissions.get('accessibility') === false ? (
        <VeskButton
          mode="text"
          icon="lock-open-variant-outline"
          onPress={() => ignoreFailure(() => lock.requestPermission('restricted'))}
          style={styles.extraButton}
        >
          فتح معلومات التطبيق (للإعدادات المقيدة)
        </VeskButton>
      ) : null}
      {status.granted('screenTime') ? (
        <VeskButton
          mode="outlined"
          icon="apps"
          onPress={() => ignoreFailure(() => lock.pickAllowedApps())}
          style={styles.extraButton}
        >
          اختيار التطبيقات المسموحة أثناء القفل
        </VeskButton>
      ) : null}
      <View style={styles.gap16} />
      <VeskButton mode="filled" onPress={() => go('/student')}>
        {status.setupComplete ? 'تم — ابدأ الدراسة' : 'متابعة لاحقاً'}
      </VeskButton>
      {status.setupComplete ? null : (
        <AppText variant="bodySmall" color={colors.onSurfaceVariant} style={styles.closingNote}>
          {INCOMPLETE_NOTE}
        </AppText>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 8, paddingHorizontal: 16, paddingBottom: 24 },
  tvNote: { marginTop: 8 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  extraButton: { marginTop: 8 },
  closingNote: { textAlign: 'center', marginTop: 12 },
});
