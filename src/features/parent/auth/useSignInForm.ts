import { useStore } from 'jotai';
import { useRef, useState } from 'react';

import { useScreenContext } from '@/widgets/actions/ScreenContext';

import type { SignInRequest } from './authRequests';
import { signIn } from './signIn';

export type SignInForm = {
  readonly busy: boolean;
  /** The failure of the last attempt, shown under the form until the next one starts. */
  readonly error?: string;
  /**
   * Runs one attempt. While one runs, further attempts are refused unless `evenWhileBusy`:
   * the keyboard's submit from the password field is never held back.
   */
  readonly submit: (request: SignInRequest, options?: { evenWhileBusy?: boolean }) => void;
};

/** The state of a sign-in or registration form: its busy flag and its error line. */
export function useSignInForm(): SignInForm {
  const store = useStore();
  const screen = useScreenContext();
  // Counted in a ref: a second press can come before the next render, and the flag stays
  // on until the last of overlapping attempts has ended.
  const running = useRef(0);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);

  const submit: SignInForm['submit'] = (request, { evenWhileBusy = false } = {}) => {
    if (running.current > 0 && !evenWhileBusy) return;
    running.current += 1;
    setBusy(true);
    setError(undefined);
    void signIn(store, request).then((result) => {
      running.current -= 1;
      // After a success the router has usually replaced the screen already.
      if (!screen.isShown()) return;
      setBusy(running.current > 0);
      setError(result);
    });
  };

  return { busy, error, submit };
}
