import type { DeviceIcon } from '@/core/format';

import type { IconName } from '../IconName';

const GLYPHS: Readonly<Record<DeviceIcon, IconName>> = {
  'laptop-windows': 'laptop',
  tv: 'television',
  'tablet-android': 'tablet',
  'phone-iphone': 'cellphone',
  'phone-android': 'cellphone',
};

/** The glyph of the app's icon set that draws a device's icon. */
export function deviceGlyph(icon: DeviceIcon): IconName {
  return GLYPHS[icon];
}
