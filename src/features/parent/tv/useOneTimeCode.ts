import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { apiPath } from '@/core/api/apiPath';
import { apiProvider } from '@/core/session/apiProviders';
import { failureMessage } from '@/widgets/actions/failureMessage';
import { useScreenContext } from '@/widgets/actions/ScreenContext';

import { OTP_SHEET_START, ticked, wantsCode, withCode, type OtpSheetState } from './otpSheetState';

const TICK_MS = 1000;

/**
 * The TV's current one-time code while the calling component is shown: fetched at once and
 * again each time its countdown reaches 0, one request at a time. A failure stops the
 * fetching until `retry`.
 */
export function useOneTimeCode(tvId: number): { state: OtpSheetState; retry: () => void } {
  const api = useAtomValue(apiProvider);
  const sheet = useScreenContext();
  const [state, setState] = useState(OTP_SHEET_START);
  // The timer decides from the state it has just made, before React renders it.
  const current = useRef(state);
  const busy = useRef(false);

  const update = useCallback((change: (state: OtpSheetState) => OtpSheetState) => {
    current.current = change(current.current);
    setState(current.current);
  }, []);

  const fetchCode = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const reply = await api.get(apiPath`parent/shared-devices/${tvId}/otp`);
      if (sheet.isShown()) update(() => withCode(reply));
    } catch (error) {
      // Whatever failed (the server, or a reply that is not JSON), the sheet says so and
      // waits for the retry; it never asks again every second in silence.
      if (sheet.isShown()) update((before) => ({ ...before, error: failureMessage(error) }));
    } finally {
      busy.current = false;
    }
  }, [api, tvId, sheet, update]);

  useEffect(() => {
    void fetchCode();
    const timer = setInterval(() => {
      update(ticked);
      if (wantsCode(current.current)) void fetchCode();
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [fetchCode, update]);

  const retry = () => {
    update((before) => ({ ...before, error: undefined }));
    void fetchCode();
  };
  return { state, retry };
}
