import type { NavigationRequest } from './NavigationRequest';

/** How a page in a frame that the app can reach into is kept to its guard. */
export type FrameGuard = {
  readonly allows: (request: NavigationRequest) => boolean;
  readonly onRefused: (url: string) => void;
  /** The address that a link, form or script names with `reference`. */
  readonly resolve: (reference: string) => string;
  /**
   * Makes an allowed navigation that the frame cannot make by itself (a built page has no
   * address of its own to go on from); without it the frame goes on as the page asked.
   */
  readonly follow?: (url: string) => void;
};

// The Navigation API is not in the compiler's DOM library yet.
type NavigateEvent = Event & {
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly hashChange: boolean;
};
type WithNavigation = { readonly navigation?: EventTarget };

/** Whether a link or form with this target leaves the frame (a new window, another frame). */
function leavesFrame(target: string | null | undefined, event?: MouseEvent): boolean {
  if (
    event !== undefined &&
    (event.ctrlKey || event.metaKey || event.shiftKey || event.button === 1)
  ) {
    return true;
  }
  const name = (target ?? '').trim().toLowerCase();
  return name !== '' && name !== '_self';
}

function closestLink(target: EventTarget | null): Element | null {
  const element = target as Partial<Element> | null;
  return typeof element?.closest === 'function' ? element.closest('a[href], area[href]') : null;
}

/**
 * Routes the link clicks, form submissions, script navigations and new windows of the page
 * in `win` through the guard; gives the function that lets the page go again.
 */
export function guardFrame(win: Window, guard: FrameGuard): () => void {
  const doc = win.document;
  const baseTarget = () => doc.querySelector('base[target]')?.getAttribute('target');
  // A reference that does not resolve stays as written, which the guard refuses.
  const resolve = (reference: string) => {
    try {
      return guard.resolve(reference);
    } catch {
      return reference;
    }
  };
  let active = true;

  const decide = (event: Event, url: string, opensWindow: boolean) => {
    if (!guard.allows({ url, isTopFrame: true, opensWindow })) {
      event.preventDefault();
      guard.onRefused(url);
    } else if (guard.follow !== undefined) {
      event.preventDefault();
      stop();
      guard.follow(url);
    }
  };

  const onClick = (event: MouseEvent) => {
    const link = closestLink(event.target);
    const href = link?.getAttribute('href');
    // A jump inside the page stays where it is.
    if (link == null || href == null || href.startsWith('#')) return;
    decide(event, resolve(href), leavesFrame(link.getAttribute('target') ?? baseTarget(), event));
  };

  const onSubmit = (event: SubmitEvent) => {
    const form = event.target as HTMLFormElement;
    const by = (name: string, formName: string) =>
      event.submitter?.getAttribute(formName) ?? form.getAttribute(name);
    if ((by('method', 'formmethod') ?? '').toLowerCase() === 'dialog') return;
    decide(
      event,
      resolve(by('action', 'formaction') ?? ''),
      leavesFrame(by('target', 'formtarget') ?? baseTarget()),
    );
  };

  const onNavigate = (event: Event) => {
    const navigation = event as NavigateEvent;
    if (!event.cancelable || navigation.hashChange || navigation.destination.sameDocument) return;
    decide(event, navigation.destination.url, false);
  };

  const open = win.open;
  win.open = ((url?: string | URL) => {
    const address = resolve(url === undefined ? '' : String(url));
    if (!guard.allows({ url: address, isTopFrame: true, opensWindow: true }))
      guard.onRefused(address);
    return null;
  }) as typeof win.open;

  const navigation = (win as WithNavigation).navigation;
  win.addEventListener('click', onClick, true);
  win.addEventListener('auxclick', onClick, true);
  win.addEventListener('submit', onSubmit, true);
  navigation?.addEventListener('navigate', onNavigate);

  function stop() {
    if (!active) return;
    active = false;
    win.removeEventListener('click', onClick, true);
    win.removeEventListener('auxclick', onClick, true);
    win.removeEventListener('submit', onSubmit, true);
    navigation?.removeEventListener('navigate', onNavigate);
    try {
      win.open = open;
    } catch {
      // The page is gone with its window.
    }
  }
  return stop;
}
