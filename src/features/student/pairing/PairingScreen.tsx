/*
 * Collects a pairing code and a device name, sends them through `pairDevice` and moves on to the
 * setup page. Phone and TV differ only in input: the phone has text fields and a button, the TV a
 * pad that starts pairing by itself on the eighth character. Both end in `pair`, which reads the
 * code from a ref and lets one attempt run at a time. Failures come back as a text in the same
 * layout, and the typed code stays for another try.
 */
import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { go } from '@/core/router/go';
import { guestApiProvider } from '@/core/session/apiProviders';
import { isTvProvider, lockProvider, useInvalidateLockStatus } from '@/core/session/lockProviders';
import { useSessionController } from '@/core/session/sessionProviders';
import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { failureMessage } from '@/widgets/actions/failureMessage';
import { useScreenContext } from '@/widgets/actions/ScreenContext';
import { AppHeader } from '@/widgets/material/AppHeader';
import { Spinner } from '@/widgets/material/AppProgress';
import { AppText } from '@/widgets/material/AppText';
import { AppTextField } from '@/widgets/material/AppTextField';
import { VeskButton } from '@/widgets/material/VeskButton';
import { Screen } from '@/widgets/Screen';
import { VeskLogo } from '@/widgets/VeskLogo';

import { CodePad } from './CodePad';
import { CodeSlots } from './CodeSlots';
import { pairDevice } from './pairDevice';

export const PHONE_NAME = 'هاتف الطالب';
export const TV_NAME = 'تلفاز العائلة';
export const EMPTY_CODE = 'أدخل رمز الربط.';

const PHONE_HINT =
  'اطلب من ولي الأمر إنشاء رمز ربط من تطبيقه (صفحة الطالب ← ربط جهاز)، ثم أدخله هنا. بعد الربط يُقفل الجهاز حتى تكمل الدرس وتجتاز الاختبار.';
const TV_HINT =
  'اطلب من ولي الأمر رمز ربط من «التلفاز المشترك» في تطبيقه أو في موقع الحساب ليستخدمه كل الأبناء، أو من صفحة طالب ليكون التلفاز له وحده.';
const PAIR_LABEL = 'ربط الجهاز';

const toWelcome = () => go('/welcome');

/**
 * Turns a signed-out phone, tablet or TV into a child's device or the family TV with the
 * pairing code from the parent's app. The server decides which from the code.
 */
export function PairingScreen() {
  const isTv = useAtomValue(isTvProvider);
  const api = useAtomValue(guestApiProvider);
  const lock = useAtomValue(lockProvider);
  const controller = useSessionController();
  const invalidateLockStatus = useInvalidateLockStatus();
  const screen = useScreenContext();
  const { colors } = useVeskTheme();

  // The code and the busy flag live in refs too: the pad's completion and a second press
  // can come before the next render.
  const code = useRef('');
  const busyNow = useRef(false);
  const [codeText, setCodeText] = useState('');
  // The preset is chosen on the first render only, so later renders keep what the user typed. The
  // TV layout has no name field and sends its preset as it is.
  const [name, setName] = useState(() => (isTv ? TV_NAME : PHONE_NAME));
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);

  // `pair` reads the ref and the fields draw the state, so both must change together.
  const setCode = (text: string) => {
    code.current = text;
    setCodeText(text);
  };

  const pair = async () => {
    if (busyNow.current) return;
    // "  sara-2468 " becomes "SARA-2468"; a dash inside the text is kept and a missing one is not
    // added.
    const typed = code.current.trim().toUpperCase();
    if (typed === '') {
      setError(EMPTY_CODE);
      return;
    }
    // Set before the first `await`, so a second call in the same moment already finds it true. The
    // state alone would change only with the next render.
    busyNow.current = true;
    setBusy(true);
    setError(undefined);
    try {
      // The session is stored before the lock service is configured, so a failure caught below
      // does not prove that the device is still signed out.
      await pairDevice({ api, lock, controller, invalidateLockStatus }, typed, name);
      // Storing the session has usually moved the device on already.
      if (screen.isShown()) go('/student/setup');
    } catch (failure) {
      // The screen may have been left while the request ran; its state is then not touched.
      if (screen.isShown()) setError(failureMessage(failure));
    } finally {
      // The ref is released in any case, the visible flag only while the screen is shown.
      busyNow.current = false;
      if (screen.isShown()) setBusy(false);
    }
  };

  const errorText =
    error === undefined ? null : (
      <AppText variant="bodyMedium" color={colors.error} align="center">
        {error}
      </AppText>
    );

  // Branches only after all hooks have run, because their order must be the same in each render.
  if (isTv) {
    return (
      <Screen
        header={<AppHeader title="ربط التلفاز" onBack={toWelcome} />}
        body="fill"
        contentStyle={styles.tvRow}
      >
        <View style={styles.tvColumn}>
          <AppText variant="bodyLarge" color={colors.onSurfaceVariant}>
            {TV_HINT}
          </AppText>
          <CodeSlots code={codeText} />
          {busy ? (
            <View style={styles.centre}>
              <Spinner />
            </View>
          ) : (
            errorText
          )}
        </View>
        <CodePad
          onChanged={(display) => {
            // The pad reports accepted changes only, so a refused key leaves the error text in
            // place.
            setCode(display);
            setError(undefined);
          }}
          onComplete={(display) => {
            // `pair` takes its code from the ref, so the ref has to hold the full code before the
            // call.
            setCode(display);
            void pair();
          }}
        />
      </Screen>
    );
  }

  // Here an error stays while the user edits the code and goes when the next attempt starts.
  return (
    <Screen
      header={<AppHeader title="ربط جهاز الطالب" onBack={toWelcome} />}
      contentStyle={styles.form}
    >
      <View style={styles.centre}>
        <VeskLogo size={64} />
      </View>
      <AppText variant="bodyMedium" color={colors.onSurfaceVariant} align="center">
        {PHONE_HINT}
      </AppText>
      <AppTextField
        label="رمز الربط"
        accessibilityLabel="رمز الربط"
        placeholder="ABCD-1234"
        value={codeText}
        onChangeText={setCode}
        autoCapitalize="characters"
        autoCorrect={false}
        autoComplete="off"
        returnKeyType="go"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => void pair()}
        style={styles.code}
        contentStyle={styles.codeText}
      />
      <AppTextField
        label="اسم الجهاز"
        accessibilityLabel="اسم الجهاز"
        value={name}
        onChangeText={setName}
      />
      {errorText}
      <VeskButton
        mode="filled"
        disabled={busy}
        loading={busy}
        accessibilityLabel={PAIR_LABEL}
        onPress={() => void pair()}
      >
        {busy ? '' : PAIR_LABEL}
      </VeskButton>
    </Screen>
  );
}

const styles = StyleSheet.create({
  form: { padding: 24, gap: 16 },
  centre: { alignItems: 'center' },
  code: { fontSize: 24 },
  // A code reads left to right; one line only.
  codeText: { textAlign: 'center', letterSpacing: 4, writingDirection: 'ltr' },
  tvRow: { flex: 1, flexDirection: 'row', gap: 32, padding: 24 },
  tvColumn: { flex: 1, gap: 24 },
});
