import { useScreenContext } from '@/widgets/actions/ScreenContext';
import { showMessage } from '@/widgets/actions/showMessage';

export const OUTSIDE_TEXT = 'هذا الرابط خارج المحتوى المسموح.';

/** What a web view does with an address that its guard refused: report it and say so. */
export function useRefusal(onBlocked: ((url: string) => void) | undefined): (url: string) => void {
  const context = useScreenContext();
  return (url) => {
    onBlocked?.(url);
    if (context.isShown()) showMessage(context, OUTSIDE_TEXT);
  };
}
