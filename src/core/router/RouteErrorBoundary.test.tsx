/*
 * Drives a page through a failed load and a successful retry, with the boundary set on the root
 * layout. A promise held in a variable stands for the page's code, so the test decides when
 * loading fails and when it works.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { use } from 'react';
import { Text } from 'react-native';

import { Session } from '@/core/session/Session';

import { RouteErrorBoundary } from './RouteErrorBoundary';
import { gatedRoot } from './testing/gatedRoot';

describe('RouteErrorBoundary', () => {
  it('shows a page whose code failed to load, with its path and a retry that opens it', async () => {
    // The page's code, as the router loads it when the page is first opened.
    let code: Promise<string> = Promise.reject(new Error('chunk failed'));
    // Marks the rejection as handled, so it is not reported before the page reads it; code itself
    // still rejects.
    code.catch(() => undefined);
    function Pairing() {
      return <Text>{use(code)}</Text>;
    }
    const { Root } = gatedRoot(Session.none);
    // React logs errors that a boundary catches; this keeps the expected one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderRouter(
      {
        _layout: { default: Root, ErrorBoundary: RouteErrorBoundary },
        welcome: () => <Text>welcome page</Text>,
        'student/pair': Pairing,
      },
      { initialUrl: '/welcome' },
    );
    await act(async () => router.replace('/student/pair'));
    expect(screen.getByText('تعذر فتح الصفحة.')).toBeTruthy();
    expect(screen.getByText('/student/pair')).toBeTruthy();

    // Must be swapped before the press, because the retried render reads the variable anew.
    code = Promise.resolve('pairing page');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' })));
    expect(screen.getByText('pairing page')).toBeTruthy();
    expect(screen.queryByText('تعذر فتح الصفحة.')).toBeNull();
  });
});
