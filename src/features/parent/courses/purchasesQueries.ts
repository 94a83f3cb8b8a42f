import { asMap, asMaps, asText, shownText, type JsonObject } from '@/core/format';
import type { AppStore } from '@/core/session/sessionProviders';
import { userQuery, useUserQuery, type UserResource } from '@/core/session/userQuery';

/** A course the family bought, and where its payment stands. */
export type Purchase = {
  /** The server's status code: "paid", "pending_payment", "canceled", "refunded", … */
  readonly status: string;
  readonly courseTitle: string;
  readonly coursePrice: string;
};

export type FamilyPurchases = {
  readonly purchases: readonly Purchase[];
  /** How to pay, as the server writes it; none when it gave no text. */
  readonly paymentInstructions?: string;
};

export function readPurchases(reply: JsonObject): FamilyPurchases {
  return {
    purchases: asMaps(reply.purchases).map((json) => {
      const course = asMap(json.course);
      return {
        status: shownText(json.status) ?? '',
        courseTitle: shownText(course.title) ?? '',
        coursePrice: shownText(course.formatted_price) ?? '',
      };
    }),
    paymentInstructions: asText(reply.payment_instructions),
  };
}

/** The payment instructions, shown only while some payment is still awaited. */
export function pendingInstructions({
  purchases,
  paymentInstructions,
}: FamilyPurchases): string | undefined {
  return purchases.some((purchase) => purchase.status === 'pending_payment')
    ? paymentInstructions
    : undefined;
}

export const purchasesKey: UserResource = ['parent/purchases'];

/** The family's purchases with the payment instructions; disposed when unwatched. */
export function purchasesProvider(store: AppStore) {
  return userQuery(store, purchasesKey, async (api) =>
    readPurchases(await api.get('parent/purchases')),
  );
}

export const usePurchases = () => useUserQuery(purchasesProvider);
