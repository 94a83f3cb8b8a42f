import { deviceIcon } from '@/core/format';
import { statusColors } from '@/core/theme/statusColors';
import { deviceGlyph } from '@/widgets/icons/deviceGlyph';
import { AppCard } from '@/widgets/material/AppCard';
import { AppIconButton } from '@/widgets/material/AppIconButton';
import { ListRow } from '@/widgets/material/ListRow';

import type { ChildDevice } from './devicesQueries';
import { deviceSubtitle, deviceTitle } from './deviceText';

export type DeviceCardProps = {
  readonly device: ChildDevice;
  /** None: the device cannot be named to the server, so it offers no removal. */
  readonly onRemove?: () => void;
};

/** One paired device: its kind, name, last contact and app version, and its removal. */
export function DeviceCard({ device, onRemove }: DeviceCardProps) {
  return (
    <AppCard>
      <ListRow
        leading={deviceGlyph(deviceIcon(device.platform, device.formFactor))}
        title={deviceTitle(device)}
        subtitle={deviceSubtitle(device)}
        trailing={
          onRemove === undefined ? undefined : (
            <AppIconButton
              icon="delete-outline"
              label="إزالة"
              color={statusColors.locked}
              onPress={onRemove}
            />
          )
        }
      />
    </AppCard>
  );
}
