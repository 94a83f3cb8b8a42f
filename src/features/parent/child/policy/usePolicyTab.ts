import { useAtomValue } from 'jotai';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { asBool } from '@/core/format';
import { apiProvider } from '@/core/session/apiProviders';
import { failureMessage } from '@/widgets/actions/failureMessage';
import { guarded } from '@/widgets/actions/guarded';
import { useScreenContext } from '@/widgets/actions/ScreenContext';
import { showMessage } from '@/widgets/actions/showMessage';
import { pickDate } from '@/widgets/pickers/pickDate';

import { askStudyWindow } from './askStudyWindow';
import {
  EXAM_DATE_RANGE,
  examPeriodBody,
  NO_EXAM_PERIOD,
  pickerStart,
  type ExamPeriod,
} from './examPeriod';
import { pinProblem, policyBody, type PinRemoval } from './policyBody';
import type { PolicyForm } from './policyForm';
import { clearExamPeriod, loadPolicyForm, saveExamPeriod, savePolicy } from './policyRequests';
import { NEW_WINDOW } from './studyWindows';

export const POLICY_SAVED = 'حُفظت الإعدادات. تصل للأجهزة خلال دقيقة.';
export const EXAM_PERIOD_SAVED = 'حُفظت فترة التحضير للامتحان.';
export const EXAM_PERIOD_CLEARED = 'أُلغيت فترة الامتحان.';

/**
 * The policy tab's state, kept by the tab itself: the form as loaded and edited, the load's
 * failure, and the one busy flag that the policy's save and the exam period's save and
 * clearing share. Nothing reaches the server before a save.
 */
export function usePolicyTab(childId: number) {
  const api = useAtomValue(apiProvider);
  const context = useScreenContext();
  const [form, setForm] = useState<PolicyForm>();
  const [failure, setFailure] = useState<string>();
  const [busy, setBusy] = useState(false);
  // In refs too: a second press can come before the next render.
  const busyNow = useRef(false);
  const loadingNow = useRef(false);

  const load = async () => {
    if (loadingNow.current) return;
    loadingNow.current = true;
    try {
      const loaded = await loadPolicyForm(api, childId);
      if (!context.isShown()) return;
      setForm(loaded);
      setFailure(undefined);
    } catch (error) {
      if (context.isShown()) setFailure(failureMessage(error));
    } finally {
      loadingNow.current = false;
    }
  };
  const loadOnArrival = useEffectEvent(() => void load());
  // The load sets its state only once its replies are in, never during the effect.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => loadOnArrival(), []);

  const edit = (change: Partial<PolicyForm>) =>
    setForm((current) => (current === undefined ? current : { ...current, ...change }));
  const editPeriod = (change: Partial<ExamPeriod>) =>
    setForm((current) =>
      current === undefined
        ? current
        : { ...current, examPeriod: { ...current.examPeriod, ...change } },
    );

  /** Runs one of the tab's three server actions, unless one is running already. */
  const whileBusy = async (action: () => Promise<void>) => {
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    try {
      await action();
    } finally {
      busyNow.current = false;
      if (context.isShown()) setBusy(false);
    }
  };

  const save = async (removal: PinRemoval = {}) => {
    if (form === undefined) return;
    const problem = pinProblem(form);
    if (problem !== undefined) {
      showMessage(context, problem);
      return;
    }
    // Built now: edits made while the request runs are not in it.
    const body = policyBody(form, removal);
    await whileBusy(async () => {
      const reply = await guarded(context, () => savePolicy(api, childId, body), {
        success: POLICY_SAVED,
      });
      if (reply === undefined || !context.isShown()) return;
      edit({
        hasPin: asBool(reply.has_pin),
        hasStudentPin: asBool(reply.has_student_pin),
        newPin: '',
        newStudentPin: '',
      });
    });
  };

  const saveExam = async () => {
    if (form === undefined) return;
    const checked = examPeriodBody(form.examPeriod);
    if ('problem' in checked) {
      showMessage(context, checked.problem);
      return;
    }
    await whileBusy(async () => {
      await guarded(context, () => saveExamPeriod(api, childId, checked.body), {
        success: EXAM_PERIOD_SAVED,
      });
    });
  };

  const clearExam = () =>
    whileBusy(async () => {
      const done = await guarded(context, () => clearExamPeriod(api, childId), {
        success: EXAM_PERIOD_CLEARED,
      });
      // After a failure the server still has the period, so the section keeps showing it.
      if (done !== undefined && context.isShown()) edit({ examPeriod: NO_EXAM_PERIOD });
    });

  const pickExamDate = async (which: 'start' | 'end') => {
    if (form === undefined) return;
    const initial = pickerStart(form.examPeriod, which, new Date());
    const picked = await pickDate(context, initial, EXAM_DATE_RANGE);
    if (picked !== undefined && context.isShown()) editPeriod({ [which]: picked });
  };

  /** The window dialog for the window at `index`, or for a new one. */
  const editWindow = async (index?: number) => {
    if (form === undefined) return;
    const current = index === undefined ? NEW_WINDOW : form.windows[index];
    const edited = await askStudyWindow(context, current);
    if (edited === undefined || !context.isShown()) return;
    setForm((latest) => {
      if (latest === undefined) return latest;
      const windows =
        index === undefined
          ? [...latest.windows, edited]
          : latest.windows.map((window, at) => (at === index ? edited : window));
      return { ...latest, windows };
    });
  };

  const removeWindow = (index: number) =>
    setForm((current) =>
      current === undefined
        ? current
        : { ...current, windows: current.windows.filter((_window, at) => at !== index) },
    );

  return {
    form,
    failure,
    busy,
    load,
    edit,
    editPeriod,
    save,
    saveExam,
    clearExam,
    pickExamDate,
    editWindow,
    removeWindow,
  };
}

export type PolicyTabState = ReturnType<typeof usePolicyTab>;
