/*
 * Draws one family TV from a SharedDevice it is handed and turns taps into requests. The texts
 * come from sharedTvCardView, and the commands go through sendTvCommand and removeTv, both with
 * the actions from useTvActions. The card never changes the device itself: a new state arrives
 * only when the list is loaded again and passes a new device down. The only state kept here is
 * whether the one-time-code sheet is open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { AppCard } from '@/widgets/material/AppCard';
import { AppIcon } from '@/widgets/material/AppIcon';
import { AppText } from '@/widgets/material/AppText';
import { IconAction } from '@/widgets/material/IconAction';
import { VeskButton } from '@/widgets/material/VeskButton';
import { StatusPill } from '@/widgets/StatusPill';

import { OtpSheet } from './OtpSheet';
import type { SharedDevice } from './sharedDevicesQueries';
import { lastSeenLine, tvPills } from './sharedTvCardView';
import {
  OPENING_MINUTES,
  openingLabel,
  removeTv,
  sendTvCommand,
  type TvCommand,
} from './tvCommands';
import { useTvActions } from './useTvActions';

/**
 * One family TV: who uses it, whether it is open for the family, its one-time code and its
 * remote commands. A TV without an id cannot be commanded: its buttons are disabled.
 */
export function SharedTvCard({ device }: { readonly device: SharedDevice }) {
  const { colors } = useVeskTheme();
  const actions = useTvActions();
  // The sheet is mounted only while this is true, so closing it unmounts it and the next opening
  // starts afresh.
  const [showingCode, setShowingCode] = useState(false);
  const { id, child } = device;
  const disabled = id === undefined;
  // The commands share this one guard, which also narrows the id to a number. The promise is not
  // awaited, so the buttons stay enabled while a command runs and a second tap sends a second
  // request.
  const send = (command: TvCommand) => {
    if (id !== undefined) void sendTvCommand(actions, id, command);
  };

  // The button that ends a session exists only while a child is signed in, since its label needs
  // the child's name. The opening buttons come from OPENING_MINUTES: 120 is labelled as 2 hours
  // and sends { action: 'unlock', minutes: 120 }.
  return (
    <AppCard testID="shared-tv-card">
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <AppIcon name="television" size={40} color={colors.primary} />
          <View style={styles.texts}>
            <AppText variant="titleMedium" weight="bold" numberOfLines={1}>
              {device.name}
            </AppText>
            <AppText variant="bodySmall" color={colors.onSurfaceVariant}>
              {lastSeenLine(device)}
            </AppText>
          </View>
          <IconAction
            icon="delete-outline"
            label="إزالة"
            disabled={disabled}
            onPress={() => {
              // Compared with undefined and not tested for truth, so an id of 0 would still count
              // as an id.
              if (id !== undefined) void removeTv(actions, id);
            }}
          />
        </View>
        <View style={styles.wrap}>
          {tvPills(device, new Date()).map((pill) => (
            <StatusPill key={pill.label} {...pill} />
          ))}
        </View>
        <VeskButton
          mode="filled"
          icon="form-textbox-password"
          disabled={disabled}
          onPress={() => setShowingCode(true)}
        >
          رمز الفتح على التلفاز
        </VeskButton>
        <View style={styles.wrap}>
          {child !== undefined ? (
            <VeskButton
              mode="outlined"
              icon="logout"
              disabled={disabled}
              onPress={() => send({ action: 'end-session' })}
            >
              {`إنهاء جلسة ${child.name}`}
            </VeskButton>
          ) : null}
          {OPENING_MINUTES.map((minutes) => (
            <VeskButton
              key={minutes}
              mode="tonal"
              disabled={disabled}
              onPress={() => send({ action: 'unlock', minutes })}
            >
              {openingLabel(minutes)}
            </VeskButton>
          ))}
          <VeskButton
            mode="outlined"
            icon="lock"
            disabled={disabled}
            onPress={() => send({ action: 'lock' })}
          >
            اقفل الآن
          </VeskButton>
        </View>
      </View>
      {showingCode && id !== undefined ? (
        <OtpSheet tvId={id} onClose={() => setShowingCode(false)} />
      ) : null}
    </AppCard>
  );
}

/**
 * The texts take the width left between the icon and the delete button, so a long name is cut to
 * its one line instead of pushing the button out of the row.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 2 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
