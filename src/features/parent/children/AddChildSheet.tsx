/*
 * Collects a new child's details in a sheet and posts them to parent/children. The grade levels
 * load first, and the form is built from them, because both the phase choice and the save check
 * look the chosen level up in that list. The form keeps its entries in one NewChild value, which
 * the edits replace and newChildBody turns into the request. A successful save marks the
 * children's query stale, then reports upwards through onAdded, which shows the message and closes
 * the sheet. A failed save leaves the form as it was.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { fromQuery } from '@/core/async/AsyncValue';
import { apiProvider } from '@/core/session/apiProviders';
import { invalidateUserQuery } from '@/core/session/userQuery';
import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { guarded } from '@/widgets/actions/guarded';
import { useScreenContext } from '@/widgets/actions/ScreenContext';
import { showMessage } from '@/widgets/actions/showMessage';
import { AsyncBody } from '@/widgets/AsyncBody';
import { AppDropdown } from '@/widgets/material/AppDropdown';
import { AppSheet } from '@/widgets/material/AppSheet';
import { AppText } from '@/widgets/material/AppText';
import { AppTextField } from '@/widgets/material/AppTextField';
import { VeskButton } from '@/widgets/material/VeskButton';

import { childrenKey } from './childrenQueries';
import { canSave, EMPTY_CHILD, newChildBody, withLevel, type NewChild } from './newChild';
import {
  gradeLevelsKey,
  phasesOf,
  useGradeLevels,
  type GradeLevel,
} from '../curriculum/gradeLevelsQueries';

export const CHILD_ADDED = 'أُضيف الطفل.';

/**
 * The sheet that creates a child's account. Its entries live while it is open; on success
 * it closes and the home reloads its children.
 */
export function AddChildSheet({ onClose }: { readonly onClose: () => void }) {
  // The page's layer: the sheet is gone by the time its success is told.
  const page = useScreenContext();
  // The message goes to the page's context and not the sheet's, since onClose takes the sheet out
  // of the tree right after it. The form calls this only after a save that returned a reply.
  const added = () => {
    showMessage(page, CHILD_ADDED);
    onClose();
  };
  return (
    <AppSheet visible onDismiss={onClose}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <LevelsLoader onAdded={added} />
      </ScrollView>
    </AppSheet>
  );
}

function LevelsLoader({ onAdded }: { readonly onAdded: () => void }) {
  // The form is mounted from the loaded list, so it never has to handle missing levels. A retry
  // invalidates only the grade levels and leaves the children's query alone.
  const levels = useGradeLevels();
  const queryClient = useQueryClient();
  return (
    <AsyncBody
      value={fromQuery(levels)}
      onRetry={() => void invalidateUserQuery(queryClient, gradeLevelsKey)}
      builder={(loaded) => <AddChildForm levels={loaded} onAdded={onAdded} />}
    />
  );
}

function AddChildForm({
  levels,
  onAdded,
}: {
  readonly levels: readonly GradeLevel[];
  readonly onAdded: () => void;
}) {
  const { colors } = useVeskTheme();
  const api = useAtomValue(apiProvider);
  const queryClient = useQueryClient();
  const sheet = useScreenContext();
  // One object holds all the fields, so canSave and newChildBody see the same entry. The level and
  // phase are absent from EMPTY_CHILD, which keeps the save button disabled until a level is
  // chosen.
  const [entry, setEntry] = useState<NewChild>(EMPTY_CHILD);
  // In a ref too: a second press can come before the next render.
  const busyNow = useRef(false);
  const [busy, setBusy] = useState(false);
  // Merges into the current entry and not the one captured at render, so two edits before a render
  // both survive. The level does not go through here: withLevel must also drop the phase chosen
  // for the previous level.
  const edit = (change: Partial<NewChild>) => setEntry((current) => ({ ...current, ...change }));
  // Decides whether a phase is asked for. With two or more phases the second drop-down appears and
  // canSave waits for a choice. With exactly one nothing is asked, and exam_phase_id is sent as
  // undefined. With none the button stays disabled.
  const phases = phasesOf(levels, entry.gradeLevelCode);

  const save = async () => {
    // The ref is read and set before the first await, so a second press in the same render returns
    // here and no second account is posted. The state beside it only drives the button's look.
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    // A failure is told inside the sheet, which stays open with everything entered.
    const reply = await guarded(sheet, () => api.post('parent/children', newChildBody(entry)));
    // Released for success and failure alike, so a failed save can be tried again with the same
    // entries.
    busyNow.current = false;
    // The child exists now, even if the sheet was put away meanwhile.
    if (reply !== undefined) void invalidateUserQuery(queryClient, childrenKey);
    // After the sheet has been put away there is no button to reset and nothing left to close.
    // Calling onAdded then would announce and close a second time, so the children's reload has to
    // come before this return.
    if (!sheet.isShown()) return;
    setBusy(false);
    // An undefined reply means the request failed and was already reported, so the sheet stays
    // open for another try.
    if (reply !== undefined) onAdded();
  };

  return (
    <View style={styles.form}>
      <AppText variant="titleLarge" weight="bold">
        إضافة طفل
      </AppText>
      <AppText variant="bodyMedium" color={colors.onSurfaceVariant}>
        من عمر سنتين حتى المرقيلي.
      </AppText>
      <AppTextField label="الاسم" value={entry.name} onChangeText={(name) => edit({ name })} />
      <AppTextField
        label="بريد الطفل (لتسجيل الدخول)"
        value={entry.email}
        onChangeText={(email) => edit({ email })}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        ltr
      />
      <AppTextField
        label="كلمة مرور الطفل"
        value={entry.password}
        onChangeText={(password) => edit({ password })}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
      />
      <AppDropdown
        label="الصف أو المرحلة"
        items={levels.map((level) => ({
          value: level.code,
          label: `${level.nameAr} · ${level.stageLabel}`,
        }))}
        value={entry.gradeLevelCode}
        onChange={(code) => setEntry((current) => withLevel(current, code))}
      />
      {phases.length >= 2 ? (
        <AppDropdown
          // A new level gets a drop-down of its own, never one showing another level's phase.
          key={entry.gradeLevelCode}
          label="المسار أو المنهاج"
          items={phases.map((phase) => ({
            value: phase.id,
            label: `${phase.curriculumName} — ${phase.name}`,
          }))}
          value={entry.examPhaseId}
          onChange={(examPhaseId) => edit({ examPhaseId })}
        />
      ) : null}
      <AppTextField
        label="المدرسة أو الروضة (اختياري)"
        value={entry.school}
        onChangeText={(school) => edit({ school })}
      />
      <VeskButton
        mode="filled"
        disabled={busy || !canSave(entry, levels)}
        loading={busy}
        onPress={() => void save()}
      >
        حفظ
      </VeskButton>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flexShrink: 1 },
  form: { gap: 16, paddingBottom: 8 },
});
