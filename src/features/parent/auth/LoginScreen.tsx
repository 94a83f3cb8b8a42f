/*
 * Shows the parent's e-mail and password fields and hands each attempt to the shared sign-in hook.
 * The typed values live in local state; submitting turns them into a request, and the hook's busy
 * flag and error come back to the button and the line under the fields. The screen calls go only
 * for the back arrow and the registration link, never after a sign-in.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { go } from '@/core/router/go';
import { AppHeader } from '@/widgets/material/AppHeader';
import { AppTextField } from '@/widgets/material/AppTextField';
import { VeskButton } from '@/widgets/material/VeskButton';
import { Screen } from '@/widgets/Screen';

import { login } from './authRequests';
import { FormError } from './FormError';
import { useSignInForm } from './useSignInForm';

/**
 * The tests find the fields by these two labels, so a new wording has to be changed there as well.
 */
const EMAIL = 'البريد الإلكتروني';
const PASSWORD = 'كلمة المرور';

/** The parent's sign-in; the stored session moves the device to the parent's home. */
export function LoginScreen() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const form = useSignInForm();
  // Called at the moment of submitting, so it takes the values of the latest render. It only
  // builds the request; nothing is sent until the hook runs it with the guest client.
  const request = () => login({ email, password });

  return (
    <Screen
      header={<AppHeader title="دخول ولي الأمر" onBack={() => go('/welcome')} />}
      contentStyle={styles.form}
    >
      <AppTextField
        label={EMAIL}
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        importantForAutofill="yes"
        ltr
      />
      <AppTextField
        label={PASSWORD}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        // The hint every platform knows; the browser has no plain "password".
        autoComplete="current-password"
        importantForAutofill="yes"
        returnKeyType="go"
        onSubmitEditing={() => form.submit(request(), { evenWhileBusy: true })}
      />
      <FormError text={form.error} />
      <VeskButton
        mode="filled"
        disabled={form.busy}
        loading={form.busy}
        onPress={() => form.submit(request())}
      >
        دخول
      </VeskButton>
      <VeskButton mode="text" onPress={() => go('/parent/register')}>
        ليس لديك حساب؟ أنشئ حساباً
      </VeskButton>
    </Screen>
  );
}

const styles = StyleSheet.create({
  form: { padding: 24, gap: 16 },
});
