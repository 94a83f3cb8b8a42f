/*
 * Drives the parent's sign-in form from the outside: text goes into the fields, a button or the
 * keyboard submits, and a prepared server answers. The results are read in three places, namely
 * the requests the server received, the session with the list of stored sessions, and the text on
 * the screen. Requests run asynchronously under fake timers, so a test settles after a press
 * before it looks at any result. Navigation is replaced by a mock and seen only as the paths
 * passed to it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { go } from '@/core/router/go';

import { LoginScreen } from './LoginScreen';
import { NOT_A_PARENT } from './signIn';
import {
  parentServer,
  pending,
  settle,
  showParentPage,
  type Reply,
} from '../testing/parentFixtures';

// Jest lifts this call above the imports, so the screen also gets the mocked go.
jest.mock('@/core/router/go', () => ({ go: jest.fn() }));

const PARENT_REPLY: Reply = { body: { token: 'p-1', user: { role: 'parent', name: 'سلمى' } } };

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  // The mock lives as long as the module, so calls from one test would otherwise count in the next
  // one's check that nothing navigated.
  jest.mocked(go).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Looked up anew at each use, so that a check sees the button as it is after the latest render.
 */
const loginButton = () => screen.getByRole('button', { name: 'دخول' });

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('البريد الإلكتروني'), email);
  fireEvent.changeText(screen.getByLabelText('كلمة المرور'), password);
}

describe('LoginScreen', () => {
  it('posts the trimmed e-mail, the password as typed and the device name, without a token', async () => {
    const server = parentServer({ 'POST auth/login': PARENT_REPLY });
    const { session, stored } = showParentPage(<LoginScreen />, server);
    fill('  parent@example.com \n', ' pass word ');
    fireEvent.press(loginButton());
    await settle();

    const [request] = server.of('POST', 'auth/login');
    expect(request.authorization).toBeUndefined();
    // The body is compared as text, which fixes the order of the keys as well as their values. The
    // spaces around the password must survive while those around the e-mail go.
    expect(request.body).toBe(
      JSON.stringify({
        email: 'parent@example.com',
        password: ' pass word ',
        device_name: 'parent-android',
      }),
    );
    // The session alone moves the device on: the screen navigates nowhere itself.
    expect(session()).toMatchObject({ mode: 'parent', token: 'p-1', name: 'سلمى' });
    expect(stored).toEqual([{ mode: 'parent', token: 'p-1', name: 'سلمى' }]);
    expect(go).not.toHaveBeenCalled();
  });

  // Three paths end in the same error line. An account with another role or none gives its own
  // text, before its token is even looked at. A reply of the wrong shape throws a TypeError, shown
  // as the unexpected error. Refused requests and a lost connection get their text from the
  // failure itself.
  it.each<[string, Reply, string]>([
    [
      'a student account',
      { body: { token: 't', user: { role: 'student', name: 'سارة' } } },
      NOT_A_PARENT,
    ],
    ['an account without a role', { body: { token: 't', user: { name: 'x' } } }, NOT_A_PARENT],
    [
      'a field error',
      {
        status: 422,
        body: { message: 'x', errors: { email: ['البريد الإلكتروني أو كلمة المرور غير صحيحة.'] } },
      },
      'البريد الإلكتروني أو كلمة المرور غير صحيحة.',
    ],
    ['no connection', 'drop', 'لا يوجد اتصال بالخادم. تحقق من الإنترنت.'],
    ['a reply without a user', { body: { token: 't' } }, 'حدث خطأ غير متوقع.'],
    [
      'a parent without a text token',
      { body: { token: 7, user: { role: 'parent' } } },
      'حدث خطأ غير متوقع.',
    ],
  ])('shows %s under the form, keeps the fields and stays signed out', async (_n, reply, text) => {
    const { session, stored } = showParentPage(
      <LoginScreen />,
      parentServer({ 'POST auth/login': reply }),
    );
    fill('a@b.c', 'secret12');
    fireEvent.press(loginButton());
    await settle();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(session().mode).toBe('none');
    expect(stored).toEqual([]);
    expect(screen.getByLabelText('البريد الإلكتروني').props.value).toBe('a@b.c');
    expect(loginButton()).not.toBeDisabled();
  });

  // Storing happens inside the same try as the request, so a failed write also becomes an error
  // line, although the server has granted the sign-in.
  it('shows the unexpected error when the session cannot be stored', async () => {
    const server = parentServer({ 'POST auth/login': PARENT_REPLY });
    const { session } = showParentPage(<LoginScreen />, server, { storeFails: true });
    fill('a@b.c', 'secret12');
    fireEvent.press(loginButton());
    await settle();
    expect(screen.getByText('حدث خطأ غير متوقع.')).toBeOnTheScreen();
    expect(session().mode).toBe('none');
  });

  it('clears the last error as soon as the next attempt starts', async () => {
    const second = pending();
    const server = parentServer({ 'POST auth/login': { status: 422, body: { message: 'رُفض.' } } });
    showParentPage(<LoginScreen />, server);
    fireEvent.press(loginButton());
    await settle();
    expect(screen.getByText('رُفض.')).toBeOnTheScreen();

    // This reply stays open, so the screen is seen between the start and the end of the second
    // attempt, where the old error must already be gone.
    server.replies['POST auth/login'] = second.reply;
    fireEvent.press(loginButton());
    await settle();
    expect(screen.queryByText('رُفض.')).toBeNull();
    expect(loginButton()).toBeDisabled();
  });

  it('holds the button while a sign-in runs, but not the password field’s submit', async () => {
    const first = pending();
    const server = parentServer({ 'POST auth/login': first.reply });
    const { session } = showParentPage(<LoginScreen />, server);
    fill('a@b.c', 'secret12');
    fireEvent.press(loginButton());
    // The second press finds one attempt running and is dropped, which leaves one request. The
    // keyboard's submit below passes evenWhileBusy and so sends the second one.
    fireEvent.press(loginButton());
    await settle();
    expect(server.of('POST', 'auth/login')).toHaveLength(1);
    expect(loginButton()).toBeDisabled();

    fireEvent(screen.getByLabelText('كلمة المرور'), 'submitEditing');
    await settle();
    expect(server.of('POST', 'auth/login')).toHaveLength(2);

    first.answer({ status: 401 });
    await settle();
    expect(session().mode).toBe('none');
  });

  it('offers registration and leads back to the welcome page', () => {
    showParentPage(<LoginScreen />, parentServer());
    fireEvent.press(screen.getByRole('button', { name: 'ليس لديك حساب؟ أنشئ حساباً' }));
    expect(go).toHaveBeenLastCalledWith('/parent/register');
    // The mocked go leaves the login screen mounted, so the back button can still be pressed after
    // the registration link.
    fireEvent.press(screen.getByLabelText('رجوع'));
    expect(go).toHaveBeenLastCalledWith('/welcome');
  });
});
