/*
 * Shows what the family has bought, one card for each purchase, under a notice on how to pay when
 * a payment is awaited. The tab passes its query and key to the shared page, which draws loading
 * and failure; Purchases and PurchaseCard then see loaded data only and hold no state.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme/palette';
import { statusColors } from '@/core/theme/statusColors';
import { EmptyBox } from '@/widgets/EmptyBox';
import { AppCard } from '@/widgets/material/AppCard';
import { AppIcon } from '@/widgets/material/AppIcon';
import { AppText } from '@/widgets/material/AppText';
import { ListRow } from '@/widgets/material/ListRow';

import { CoursesTabPage, type CoursesTabProps } from './CoursesTabPage';
import { purchaseStatus } from './courseTexts';
import {
  pendingInstructions,
  purchasesKey,
  usePurchases,
  type FamilyPurchases,
  type Purchase,
} from './purchasesQueries';

export const NO_PURCHASES = 'لم تشترِ دورات بعد. شراء واحد يفتح الدورة لجميع أبنائك.';

/** The courses the family bought, with how to pay while a payment is awaited. */
export function FamilyCoursesTab({ header, actions }: CoursesTabProps) {
  return (
    <CoursesTabPage
      header={header}
      actions={actions}
      query={usePurchases()}
      resource={purchasesKey}
      builder={(family) => <Purchases family={family} />}
    />
  );
}

function Purchases({ family }: { readonly family: FamilyPurchases }) {
  // This return comes first, so a family without purchases sees the empty box even if the server
  // sent payment instructions.
  if (family.purchases.length === 0) {
    return <EmptyBox message={NO_PURCHASES} icon="school" />;
  }
  // Undefined when there is nothing to tell, which leaves the notice out altogether.
  const instructions = pendingInstructions(family);
  // Cards are keyed by their position; that works because a card keeps no state that could end up
  // on another purchase after a reload.
  return (
    <>
      {instructions !== undefined ? (
        <AppCard style={{ backgroundColor: palette.amberTint }} testID="payment-instructions">
          <View style={styles.notice}>
            <AppIcon name="information-outline" size={24} color={statusColors.warning} />
            <AppText variant="bodyMedium" selectable style={styles.text}>
              {instructions}
            </AppText>
          </View>
        </AppCard>
      ) : null}
      {family.purchases.map((purchase, index) => (
        <PurchaseCard key={index} purchase={purchase} />
      ))}
    </>
  );
}

function PurchaseCard({ purchase }: { readonly purchase: Purchase }) {
  // Everything other than 'paid' counts as waiting: 'pending_payment' and an unfamiliar 'on_hold'
  // both get the timer in the warning colour, and only the subtitle tells them apart.
  const paid = purchase.status === 'paid';
  return (
    <AppCard testID="purchase">
      <ListRow
        leading={
          <AppIcon
            name={paid ? 'human-male-female-child' : 'timer-sand'}
            size={24}
            color={paid ? statusColors.open : statusColors.warning}
          />
        }
        title={purchase.courseTitle}
        subtitle={`${purchaseStatus(purchase.status)} · ${purchase.coursePrice}`}
      />
    </AppCard>
  );
}

/**
 * The flex on the text makes it take the width left beside the icon, so long instructions wrap
 * inside the card.
 */
const styles = StyleSheet.create({
  notice: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, padding: 16 },
  text: { flex: 1 },
});
