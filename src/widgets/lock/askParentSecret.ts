import type { ScreenContext } from '@/widgets/actions/ScreenContext';
import { askParentCode } from '@/widgets/dialogs/askParentCode';
import { askParentPin } from '@/widgets/dialogs/askParentPin';
import type { PinRequest } from '@/widgets/dialogs/PinRequest';

/**
 * The device a parent acts on: a child's own device takes the parent's PIN, the shared TV
 * the one-time code of the parent's app, whose length its configuration states.
 */
export type ParentDevice =
  { readonly kind: 'student' } | { readonly kind: 'sharedTv'; readonly codeDigits: number };

/** Asks for the parent's PIN or one-time code, whichever the device takes. */
export function askParentSecret(
  context: ScreenContext,
  device: ParentDevice,
  title: string,
  { askMinutes = false }: { readonly askMinutes?: boolean } = {},
): Promise<PinRequest | undefined> {
  return device.kind === 'sharedTv'
    ? askParentCode(context, title, { askMinutes, digits: device.codeDigits })
    : askParentPin(context, title, { askMinutes });
}
