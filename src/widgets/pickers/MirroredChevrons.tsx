import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { useVeskTheme } from '@/core/theme/useVeskTheme';

import type { IconName } from '../IconName';
import AppIconSet from '../icons/appIconSet';

/** The chevrons that a component drawn for left-to-right text points along the line. */
const MIRRORED: Partial<Record<string, IconName>> = {
  'chevron-left': 'chevron-right',
  'chevron-right': 'chevron-left',
};

type ToolkitIconProps = { name: string; color?: string; size: number; testID?: string };

function MirroredIcon({ name, color, size, testID }: ToolkitIconProps) {
  return (
    <AppIconSet
      name={MIRRORED[name] ?? (name as IconName)}
      color={color}
      size={size}
      testID={testID}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

/**
 * For a toolkit component whose arrows point as in left-to-right text: in this right-to-left
 * interface its buttons change sides, so the previous month's sits on the right, and its
 * chevrons are drawn pointing the other way to match.
 */
export function MirroredChevrons({ children }: { readonly children: ReactNode }) {
  const theme = useVeskTheme();
  return (
    <PaperProvider theme={theme} settings={{ icon: MirroredIcon }}>
      {children}
    </PaperProvider>
  );
}
