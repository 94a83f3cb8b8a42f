import { palette } from '@/core/theme/palette';
import { statusColors } from '@/core/theme/statusColors';
import type { IconName } from '@/widgets/IconName';

import type { AccessState } from './courseDetailQueries';

export type AccessLook = {
  readonly icon: IconName;
  readonly color: string;
  readonly text: string;
  /** Only a course with nothing yet can be asked for. */
  readonly canRequest: boolean;
};

/** How the course page shows the family's access; `price` is the price text of the course. */
export function accessLook(state: AccessState, price: string): AccessLook {
  switch (state) {
    case 'owned':
      return {
        icon: 'human-male-female-child',
        color: statusColors.open,
        text: 'مملوكة لعائلتك — يمكن لجميع الإخوة المشاهدة',
        canRequest: false,
      };
    case 'pending_payment':
      return {
        icon: 'timer-sand',
        color: statusColors.warning,
        text: 'اشتراها ولي الأمر، بانتظار تأكيد الدفع',
        canRequest: false,
      };
    case 'requested':
      return {
        icon: 'send',
        color: palette.accent,
        text: 'أُرسل طلبك، بانتظار ولي الأمر',
        canRequest: false,
      };
    case 'none':
    case 'unknown':
      return {
        icon: 'lock',
        color: palette.slateMuted,
        text: `السعر: ${price}`,
        canRequest: state === 'none',
      };
  }
}
