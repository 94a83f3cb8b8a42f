/*
 * Loads the family's TVs and shows them as cards, an empty box or a failure with its retry. The
 * query holds the list, and the actions from useTvActions are shared by the pull, the retry and
 * the pairing button, which all end in reloadTvs. The cards get their devices from here, so a
 * reload started anywhere reaches them through this query.
 */
import { useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { fromQuery, keptWhileReloading } from '@/core/async/AsyncValue';
import { go } from '@/core/router/go';
import { AsyncBody } from '@/widgets/AsyncBody';
import { EmptyBox } from '@/widgets/EmptyBox';
import { AppFab } from '@/widgets/material/AppFab';
import { AppHeader } from '@/widgets/material/AppHeader';
import { Screen } from '@/widgets/Screen';

import { pairTv } from './pairTv';
import { useSharedDevices } from './sharedDevicesQueries';
import { SharedTvCard } from './SharedTvCard';
import { reloadTvs, useTvActions } from './useTvActions';

export const NO_TVS =
  'اربط تلفاز العائلة مرة واحدة ليستخدمه كل الأبناء بملفاتهم ورموزهم. تفتحه أنت برمز مؤقت من هذه الصفحة.';

/** The family's shared TVs: pairing a new one, and each TV's state and commands. */
export function SharedTvsScreen() {
  const devices = useSharedDevices();
  const actions = useTvActions();
  // Kept apart from the query's own state, so the pull's spinner turns only for a pull and not for
  // a reload after a command.
  const [refreshing, setRefreshing] = useState(false);

  const refresh = async () => {
    setRefreshing(true);
    await reloadTvs(actions);
    // The page may have been left during the wait, and its state is then not touched.
    if (actions.context.isShown()) setRefreshing(false);
  };

  // A card is keyed by its TV's id, so an open code sheet stays with its TV when the order
  // changes; a TV without an id falls back on its position, such as "#1".
  return (
    <View style={styles.page}>
      <Screen
        header={<AppHeader title="التلفاز المشترك" onBack={() => go('/parent')} />}
        testID="shared-tvs"
        contentStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      >
        <AsyncBody
          value={keptWhileReloading(fromQuery(devices))}
          onRetry={() => void reloadTvs(actions)}
          builder={(list) =>
            list.length === 0 ? (
              <EmptyBox message={NO_TVS} icon="television" />
            ) : (
              list.map((device, index) => (
                <SharedTvCard key={device.id ?? `#${index}`} device={device} />
              ))
            )
          }
        />
      </Screen>
      <AppFab icon="cast" label="ربط تلفاز" extended onPress={() => void pairTv(actions)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Room at the end for the floating button.
  list: { padding: 16, paddingBottom: 96 },
});
