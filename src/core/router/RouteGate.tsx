import { router, usePathname } from 'expo-router';
import { useAtomValue } from 'jotai';
import { selectAtom } from 'jotai/utils';
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { isTvProvider } from '@/core/session/lockProviders';
import { sessionProvider } from '@/core/session/sessionProviders';

import { setCurrentPath } from './currentLocation';
import { initialLocation } from './globalRedirect';
import { navigationDataFor } from './navigationData';
import { resolveLocation, type Resolution } from './resolveLocation';
import { RouteErrorPage } from './RouteErrorPage';

// The router runs its redirects again when the mode or the student changes, not on a new
// token or name.
const modeAndStudent = selectAtom(
  sessionProvider,
  ({ mode, studentId }) => ({ mode, studentId }),
  (a, b) => a.mode === b.mode && a.studentId === b.studentId,
);

const ResolutionContext = createContext<Resolution>({ kind: 'stay' });

/**
 * Applies the global redirect and the routes' own redirects to every location the router
 * shows. Pages render only where the device may stay, so a page outside the device's
 * mode is never built, not even for one frame.
 */
export function RouteGate({ children }: { children: ReactNode }) {
  const pathname = usePathname();
  const isTv = useAtomValue(isTvProvider);
  const session = useAtomValue(modeAndStudent);
  const [initial] = useState(() => initialLocation(session));

  const resolution = useMemo<Resolution>(
    () =>
      pathname === '/'
        ? { kind: 'redirect', path: initial }
        : resolveLocation(pathname, { isTv, session }, navigationDataFor),
    [pathname, isTv, session, initial],
  );

  useLayoutEffect(() => setCurrentPath(pathname), [pathname]);
  useEffect(() => {
    if (resolution.kind === 'redirect') router.replace(resolution.path);
  }, [resolution]);

  return (
    <ResolutionContext.Provider value={resolution}>
      {children}
      {resolution.kind === 'error' ? <RouteErrorPage path={pathname} /> : null}
    </ResolutionContext.Provider>
  );
}

/** Whether the location shown now is one where the device may stay. */
export function useMayShowPage(): boolean {
  return useContext(ResolutionContext).kind === 'stay';
}
