/*
 * Runs the gate inside a small in-memory app and checks which path and page result from a session
 * and a starting location. The session is changed through the controller of the same store the app
 * was built with, so the redirects react as they would to a real sign-in or sign-out. Other cases
 * cover the back stack and the error page.
 */
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { Session } from '@/core/session/Session';
import { sessionControllerOf } from '@/core/session/sessionProviders';

import { go } from './go';
import { page } from './page';
import * as resolver from './resolveLocation';
import { gatedRoot } from './testing/gatedRoot';

/**
 * Page is made once per name, outside Route; making it inside would give React a new component
 * type on each render and remount the page.
 */
const named = (name: string) => {
  const Page = page(function Named() {
    return <Text>{name}</Text>;
  });
  return function Route() {
    return <Page />;
  };
};

/**
 * Returns the path as a function, since it has to be read again after each navigation.
 */
function renderApp(initial: Session, url: string) {
  const { Root, store } = gatedRoot(initial);
  const StackLayout = () => <Stack screenOptions={{ headerShown: false }} />;
  const app = renderRouter(
    {
      _layout: Root,
      // Draws nothing because the gate answers "/" with a redirect to the mode's first page.
      index: () => null,
      '+not-found': () => null,
      welcome: named('welcome'),
      tv: named('tv'),
      'student/_layout': { default: StackLayout, unstable_settings: { initialRouteName: 'index' } },
      'student/index': named('student home'),
      'student/lesson/[id]': named('lesson'),
      'parent/_layout': { default: StackLayout, unstable_settings: { initialRouteName: 'index' } },
      'parent/index': named('children'),
      'parent/child/[id]': named('child'),
    },
    { initialUrl: url },
  );
  return { controller: sessionControllerOf(store), pathname: () => app.getPathname() };
}

describe('RouteGate', () => {
  it('opens the first page of the stored mode', () => {
    // A shared TV with a child chosen starts on the student pages; without a studentId it would
    // start on "/tv".
    const { pathname } = renderApp(
      new Session({ mode: 'sharedTv', deviceToken: 'd', studentId: 4 }),
      '/',
    );
    expect(pathname()).toBe('/student');
    expect(screen.getByText('student home')).toBeTruthy();
  });

  it('never builds a page outside the mode, even before the redirect', () => {
    const { pathname } = renderApp(Session.none, '/student/lesson/3');
    expect(pathname()).toBe('/welcome');
    expect(screen.queryByText('lesson')).toBeNull();
  });

  it('moves to the new mode’s pages when the mode or the student changes', async () => {
    const { controller, pathname } = renderApp(Session.none, '/welcome');
    await act(() => controller.set(new Session({ mode: 'parent', token: 'p' })));
    expect(pathname()).toBe('/parent');

    await act(() =>
      controller.set(new Session({ mode: 'sharedTv', deviceToken: 'd', studentId: 2 })),
    );
    // Dropping studentId while the mode stays sharedTv must be enough to trigger a redirect, here
    // to "/tv".
    expect(pathname()).toBe('/student');
    // The child signs out of the shared TV while a lesson is open.
    await act(() => controller.set(new Session({ mode: 'sharedTv', deviceToken: 'd' })));
    expect(pathname()).toBe('/tv');
  });

  it('does not run the redirects again for a new token or name', async () => {
    const { controller, pathname } = renderApp(
      new Session({ mode: 'parent', token: 'a' }),
      '/parent/child/3',
    );
    expect(pathname()).toBe('/parent/child/3');
    // Spied on after the first render, so the calls that opened the page are not counted. Going
    // from token "a" to "b" and adding a name leaves mode and studentId equal, so the selected
    // session value stays the same and nothing is resolved again.
    const resolve = jest.spyOn(resolver, 'resolveLocation');
    await act(() => controller.set(new Session({ mode: 'parent', token: 'b', name: 'ن' })));
    expect(resolve).not.toHaveBeenCalled();
    expect(pathname()).toBe('/parent/child/3');
    resolve.mockRestore();
  });

  it('shows a stack page above its parent, so going back returns there', async () => {
    const { pathname } = renderApp(new Session({ mode: 'student', token: 't' }), '/student');
    act(() => go('/student/lesson/4'));
    expect(pathname()).toBe('/student/lesson/4');
    act(() => go('/student/lesson/5'));
    // A single step back from lesson 5 lands on the student page, so lesson 5 took the place of
    // lesson 4 instead of stacking on it.
    act(() => router.back());
    expect(pathname()).toBe('/student');
    expect(router.canGoBack()).toBe(false);
  });

  it('shows the error page for an unknown path', () => {
    renderApp(new Session({ mode: 'student', token: 't' }), '/student/nowhere');
    // This is the title for a path without a page; a page that exists but failed to open gets
    // another title and a retry button.
    expect(screen.getByText('الصفحة غير موجودة.')).toBeTruthy();
  });
});
