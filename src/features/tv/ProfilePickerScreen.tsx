/*
 * Draws the shared TV's start screen from the latest lock status and turns presses into sign-in,
 * refresh, opening and unpairing. Profiles, notices and the length of the parent's code are
 * derived from that status on each render, so a new status redraws the screen without any copy
 * kept here. Sign-in and refresh go through one guard that lets a single action run at a time and
 * disables the tiles meanwhile. The parent's two actions are handed to shared helpers outside that
 * guard. Since dialogs and requests take time, the sign-in checks that the screen is still shown
 * before it goes on.
 */
import type { LockStatus, SharedProfile } from 'app_lock_platform_interface';
import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { initialOf } from '@/core/format';
import { otpDigits } from '@/core/lock/otpDigits';
import { go } from '@/core/router/go';
import {
  lockProvider,
  lockStatusProvider,
  useInvalidateLockStatus,
} from '@/core/session/lockProviders';
import { useSessionController } from '@/core/session/sessionProviders';
import { useSharedTv } from '@/core/session/SharedTv';
import { palette } from '@/core/theme/palette';
import { statusColors } from '@/core/theme/statusColors';
import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { useScreenContext } from '@/widgets/actions/ScreenContext';
import { showMessage } from '@/widgets/actions/showMessage';
import { AppBarMenu, type AppBarMenuItem } from '@/widgets/AppBarMenu';
import { askStudentPin } from '@/widgets/dialogs/askStudentPin';
import { EmptyBox } from '@/widgets/EmptyBox';
import type { ParentDevice } from '@/widgets/lock/askParentSecret';
import { openByParent } from '@/widgets/lock/openByParent';
import { SetupIncompleteCard } from '@/widgets/lock/SetupIncompleteCard';
import { unpairByParent } from '@/widgets/lock/unpairByParent';
import { AppHeader } from '@/widgets/material/AppHeader';
import { AppText } from '@/widgets/material/AppText';
import { HeaderAction } from '@/widgets/material/HeaderAction';
import { NoticeCard } from '@/widgets/NoticeCard';
import { Screen } from '@/widgets/Screen';

import { ProfileTile } from './ProfileTile';
import { StatusBanner } from './StatusBanner';

export const PICKER_TITLE = 'من يستخدم التلفاز الآن؟';
const HELP =
  'اختر ملفك ثم أدخل رمزك. يتبع التلفاز إعدادات القفل الخاصة بك حتى تخرج أو يمر وقت دون استخدام.';

type PickerMenuChoice = 'setup' | 'leave';

/**
 * The chosen `value` is passed to `chooseFromMenu`. The type ties the values to
 * `PickerMenuChoice`, so an entry with an unknown value does not compile.
 */
const MENU_ITEMS: readonly AppBarMenuItem<PickerMenuChoice>[] = [
  { value: 'setup', label: 'أذونات الحماية' },
  { value: 'leave', label: 'إلغاء ربط التلفاز' },
];

/** Whether the lock service has told who the children are (none is an answer too). */
function childrenKnown(status: LockStatus | undefined): boolean {
  // A missing status and a status without a configuration both give false, which reads as still
  // loading. A configuration of '{"profiles":[]}' gives true, which reads as no children.
  return status?.sharedConfig !== undefined;
}

/**
 * The shared TV while nobody is signed in: the children's profiles as the lock service
 * knows them, and the parent's tile for opening or unpairing the TV with a one-time code.
 */
export function ProfilePickerScreen() {
  // Undefined until a status has been read, so everything derived from it below has to cope with
  // that.
  const status = useAtomValue(lockStatusProvider).value;
  const lock = useAtomValue(lockProvider);
  const invalidateStatus = useInvalidateLockStatus();
  const controller = useSessionController();
  const sharedTv = useSharedTv();
  const screen = useScreenContext();
  const { colors } = useVeskTheme();

  // The flag lives in a ref too: a second press can come before the next render.
  const busyNow = useRef(false);
  // The state draws the disabled tiles and the refresh button; the ref decides whether an action
  // may start.
  const [busy, setBusy] = useState(false);

  // An action requested while another runs is dropped, not queued. Errors end here, so callers can
  // ignore the returned promise without causing an unhandled rejection.
  const run = async (action: () => Promise<void>) => {
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    try {
      await action();
    } catch {
      // A failing lock service ends the action without a message.
    } finally {
      busyNow.current = false;
      // The ref is released in any case, but the state is touched only while the screen is shown,
      // since the action may have led away from it.
      if (screen.isShown()) setBusy(false);
    }
  };

  // Asks for the PIN before entering `run`, so the screen is not marked busy while the child is
  // still typing. A profile without a PIN goes straight on with `pin` undefined.
  const signIn = async (profile: SharedProfile) => {
    let pin: string | undefined;
    if (profile.hasPin) {
      pin = await askStudentPin(screen, profile.name);
      // For a profile with a PIN, undefined means that the dialog gave none, and the sign-in ends
      // without a message.
      if (pin === undefined || !screen.isShown()) return;
    }
    await run(async () => {
      // The result is the text to show when the sign-in was refused; undefined means there is
      // nothing to report.
      const refusal = await sharedTv.signIn(profile, pin);
      if (refusal !== undefined && screen.isShown()) showMessage(screen, refusal);
    });
  };

  const refresh = () =>
    run(async () => {
      // The order matters: reading the status before the synchronisation has finished would show
      // the old profiles again. If the synchronisation fails, the invalidation is skipped and
      // `run` ends the action.
      await lock.syncNow();
      invalidateStatus();
    });

  // Worked out again on each render, so the parent's dialogs ask for as many digits as the current
  // configuration states, for example 8 for a configured '8' and 6 when nothing is configured.
  const device: ParentDevice = { kind: 'sharedTv', codeDigits: otpDigits(status) };
  const parentUnlock = () =>
    openByParent({
      context: screen,
      lock,
      device,
      title: 'فتح التلفاز لولي الأمر',
      opened: 'التلفاز',
      invalidateLockStatus: invalidateStatus,
    });
  // Receives the session controller as well, because an accepted code has to end the TV's stored
  // session and not just the lock. The menu is not disabled by `busy`, so this can happen during a
  // slow sign-in.
  const unpair = () =>
    unpairByParent({
      context: screen,
      lock,
      sessions: controller,
      device,
      title: 'إلغاء ربط التلفاز',
    });

  const chooseFromMenu = (choice: PickerMenuChoice) => {
    if (choice === 'setup') go('/student/setup');
    else void unpair();
  };

  // `profiles` is empty both while loading and when there are no children; `known` tells the two
  // apart for the message and for the parent tile's focus.
  const known = childrenKnown(status);
  const profiles = status?.profiles ?? [];
  // The first child takes the focus, so a remote's select key works at once. While an action runs
  // `onTap` is undefined, which is how a tile gets disabled.
  const tiles = profiles.map((profile, index) => (
    <ProfileTile
      key={profile.id}
      title={profile.name}
      subtitle={profile.gradeName}
      initial={initialOf(profile.name)}
      badge={profile.hasPin ? 'lock' : undefined}
      color={statusColors.sharedTvChild}
      autofocus={index === 0}
      onTap={busy ? undefined : () => void signIn(profile)}
    />
  ));

  // Without a status none of the notices appear: an unknown set-up must not be reported as an
  // incomplete one.
  return (
    <Screen
      header={
        <AppHeader
          title={PICKER_TITLE}
          actions={
            <>
              <HeaderAction
                icon="refresh"
                label="تحديث"
                disabled={busy}
                onPress={() => void refresh()}
              />
              <AppBarMenu items={MENU_ITEMS} onSelect={chooseFromMenu} />
            </>
          }
        />
      }
      tvMaxWidth={960}
      contentStyle={styles.list}
    >
      {status !== undefined ? <StatusBanner status={status} /> : null}
      {status !== undefined && !status.setupComplete ? <SetupIncompleteCard /> : null}
      {status?.syncStatus === 'unauthorized' ? (
        <NoticeCard
          icon="link-off"
          color={statusColors.locked}
          title="أُلغي ربط هذا التلفاز من ولي الأمر"
        />
      ) : null}
      <View style={styles.gapBeforeTiles} />
      {profiles.length === 0 ? (
        <EmptyBox
          icon="inbox"
          message={known ? 'لا يوجد أبناء في حساب ولي الأمر بعد.' : 'جارٍ تحميل ملفات الأبناء…'}
        />
      ) : null}
      <View style={styles.tiles}>
        {tiles}
        <ProfileTile
          title="ولي الأمر"
          subtitle="برمز من التطبيق"
          icon="account-group"
          color={palette.amberInk}
          // Not while the children load: the select key would open the parent's dialog
          // instead of the first child's, who is about to appear and take the focus.
          autofocus={known && profiles.length === 0}
          onTap={busy ? undefined : () => void parentUnlock()}
        />
      </View>
      <View style={styles.gapBeforeHelp} />
      <AppText variant="bodyMedium" color={colors.onSurfaceVariant} align="center">
        {HELP}
      </AppText>
    </Screen>
  );
}

/**
 * Tiles wrap to further rows: four of 180 with three gaps of 16 take 768, while five would need
 * 964, more than the `tvMaxWidth` of 960.
 */
const styles = StyleSheet.create({
  list: { padding: 24, gap: 8 },
  // With the list's own gap of 8 on each side: 16 before the tiles, 24 before the help.
  gapBeforeTiles: { height: 0 },
  gapBeforeHelp: { height: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 16 },
});
