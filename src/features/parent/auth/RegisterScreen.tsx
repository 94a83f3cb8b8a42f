/*
 * Collects name, e-mail, phone and password for a new parent account and submits them through the
 * same hook as the login screen. The values are passed on as typed: trimming and leaving out an
 * empty phone happen when the request is built, and the hook brings back the busy flag and the
 * error to show.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { go } from '@/core/router/go';
import { AppHeader } from '@/widgets/material/AppHeader';
import { AppTextField, type AppTextFieldProps } from '@/widgets/material/AppTextField';
import { VeskButton } from '@/widgets/material/VeskButton';
import { Screen } from '@/widgets/Screen';

import { register } from './authRequests';
import { FormError } from './FormError';
import { useSignInForm } from './useSignInForm';

/** A field of the form: nothing is filled in for the parent here. */
function Field(props: AppTextFieldProps) {
  // The given props are spread after the two autofill settings, so a field could override them;
  // none of the four below does.
  return <AppTextField autoComplete="off" importantForAutofill="no" {...props} />;
}

/** A new parent account, signed in at once; the server checks what was entered. */
export function RegisterScreen() {
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  // May stay empty: a phone that is blank after trimming is left out of the request.
  const [phone, setPhone] = useState('');
  // The minimum of eight characters appears only in the label. A shorter password is still sent,
  // and the server's refusal is then shown under the fields.
  const [password, setPassword] = useState('');
  // This screen never passes evenWhileBusy, so a second submit during a running registration is
  // refused and cannot send the form twice.
  const form = useSignInForm();

  return (
    <Screen
      header={<AppHeader title="حساب ولي أمر جديد" onBack={() => go('/parent/login')} />}
      contentStyle={styles.form}
    >
      <Field label="الاسم" value={name} onChangeText={setName} />
      <Field
        label="البريد الإلكتروني"
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        ltr
      />
      <Field
        label="الهاتف (اختياري)"
        value={phone}
        onChangeText={setPhone}
        keyboardType="phone-pad"
        ltr
      />
      <Field
        label="كلمة المرور (8 أحرف على الأقل)"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
      />
      <FormError text={form.error} />
      <VeskButton
        mode="filled"
        disabled={form.busy}
        loading={form.busy}
        onPress={() => form.submit(register({ name, email, phone, password }))}
      >
        إنشاء الحساب
      </VeskButton>
    </Screen>
  );
}

const styles = StyleSheet.create({
  form: { padding: 24, gap: 16 },
});
