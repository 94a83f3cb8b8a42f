/*
 * Lays out one child's lock state, the opening and lock buttons, and the device list in a single
 * scrolling page. The child comes in from the parent, while the devices come from their own query,
 * so either can be there before the other. Presses go to the commands hook, which sends the
 * requests and reloads the queries; the new state then comes back through the props and the device
 * query.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { fromQuery, keptWhileReloading } from '@/core/async/AsyncValue';
import { AsyncBody } from '@/widgets/AsyncBody';
import { EmptyBox } from '@/widgets/EmptyBox';
import { VeskButton } from '@/widgets/material/VeskButton';
import { SectionTitle } from '@/widgets/SectionTitle';

import type { ChildTabProps } from '../ChildTabProps';
import { ChildLockCard } from './ChildLockCard';
import { DeviceCard } from './DeviceCard';
import { useDevices } from './devicesQueries';
import { durationLabel, NO_DEVICES, UNLOCK_MINUTES } from './statusTexts';
import { useStatusCommands } from './useStatusCommands';

/**
 * The child's devices at a glance: whether they are locked, a timed opening or a lock now,
 * the paired devices with their removal, and a new pairing code.
 */
export function StatusTab({ childId, child }: ChildTabProps) {
  const devices = useDevices(childId);
  const commands = useStatusCommands(childId);
  // The pull ends at once; the lists show their new state when it comes.
  const refresh = () => {
    // The lock card and the device rows come from two separate queries, so a pull has to reload
    // both.
    commands.reloadChildren();
    commands.reloadDevices();
  };

  return (
    <ScrollView
      testID="status-tab"
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
    >
      {/* The lock state shows only once the server has told it. */}
      {child === undefined ? null : <ChildLockCard child={child} />}
      <SectionTitle title="فتح مؤقت" />
      <View style={styles.buttons}>
        {UNLOCK_MINUTES.map((minutes) => (
          <VeskButton key={minutes} mode="tonal" onPress={() => void commands.unlock(minutes)}>
            {durationLabel(minutes)}
          </VeskButton>
        ))}
        <VeskButton mode="outlined" icon="lock" onPress={() => void commands.lock()}>
          اقفل الآن
        </VeskButton>
      </View>
      <SectionTitle
        title="الأجهزة"
        trailing={
          <VeskButton mode="text" icon="qrcode" onPress={() => void commands.issuePairingCode()}>
            ربط جهاز
          </VeskButton>
        }
      />
      <AsyncBody
        value={keptWhileReloading(fromQuery(devices))}
        onRetry={commands.reloadDevices}
        builder={(list) =>
          list.length === 0 ? (
            <EmptyBox message={NO_DEVICES} icon="devices" />
          ) : (
            list.map((device, index) => {
              // Taking the id out into a constant lets the check for undefined still hold inside
              // the onRemove closure. A device without an id gets no removal and is keyed by its
              // position; the "#" keeps position 0 apart from an id of 0.
              const { id } = device;
              return (
                <DeviceCard
                  key={id ?? `#${index}`}
                  device={device}
                  onRemove={id === undefined ? undefined : () => void commands.removeDevice(id)}
                />
              );
            })
          )
        }
      />
    </ScrollView>
  );
}

/**
 * flexGrow lets the content fill the height of the scroll view even when the list is short.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, padding: 16 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
