/*
 * Turns the family's access state into a tinted card with an icon, a line of text and sometimes a
 * button. `accessLook` decides all four, and the card only lays them out and passes the press on
 * through `onRequest`.
 */
import { StyleSheet, View } from 'react-native';

import { alpha } from '@/core/theme/alpha';
import { AppCard } from '@/widgets/material/AppCard';
import { AppIcon } from '@/widgets/material/AppIcon';
import { AppText } from '@/widgets/material/AppText';
import { VeskButton } from '@/widgets/material/VeskButton';

import { accessLook } from './accessLook';
import type { AccessState } from './courseDetailQueries';

export type AccessCardProps = {
  readonly state: AccessState;
  /** "مجانية", or the price as the server writes it. */
  readonly price: string;
  readonly onRequest: () => void;
};

/** The family's access to the course, and the request to the parent while there is none. */
export function AccessCard({ state, price, onRequest }: AccessCardProps) {
  // The price goes in with the state because it can be part of the text: with "none" and "49 ر.س"
  // the line reads "السعر: 49 ر.س" and the button shows.
  const look = accessLook(state, price);
  return (
    <AppCard style={{ backgroundColor: alpha(look.color, 0.08) }} testID="access-card">
      <View style={styles.row}>
        <AppIcon name={look.icon} size={24} color={look.color} />
        <AppText variant="bodyLarge" style={styles.text}>
          {look.text}
        </AppText>
        {look.canRequest ? (
          <VeskButton mode="filled" onPress={onRequest}>
            اطلب من ولي الأمر
          </VeskButton>
        ) : null}
      </View>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  text: { flex: 1 },
});
