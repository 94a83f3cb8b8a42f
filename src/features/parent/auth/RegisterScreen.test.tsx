/*
 * Fills in and submits the registration form against a prepared server, then checks the request
 * body, the resulting session and the text shown. Timers are fake, so each test that sends a
 * request settles before it looks at the outcome. The form itself checks nothing, which is why
 * even an untouched one is expected to reach the server.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { go } from '@/core/router/go';

import { RegisterScreen } from './RegisterScreen';
import { NOT_A_PARENT } from './signIn';
import { parentServer, settle, showParentPage } from '../testing/parentFixtures';

jest.mock('@/core/router/go', () => ({ go: jest.fn() }));

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

const createButton = () => screen.getByRole('button', { name: 'إنشاء الحساب' });

/**
 * The keys are the visible labels of the fields, so a changed label makes the lookup throw.
 */
function fill(fields: Record<string, string>) {
  for (const [label, text] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByLabelText(label), text);
  }
}

describe('RegisterScreen', () => {
  // The last column is spread into the expected body. An empty phone and one of three spaces both
  // trim to nothing, so the key must be absent, not sent as an empty text.
  it.each([
    ['with a phone', ' 0551234567 ', { phone: '0551234567' }],
    ['with an empty phone', '', {}],
    ['with a phone of spaces', '   ', {}],
  ])(
    'posts the trimmed fields %s, the password as typed and the locale',
    async (_n, phone, phoneKey) => {
      const server = parentServer({
        'POST auth/register': { body: { token: 'new-t', user: { role: 'parent', name: 'منى' } } },
      });
      const { session } = showParentPage(<RegisterScreen />, server);
      fill({
        الاسم: '  منى ',
        'البريد الإلكتروني': ' mona@example.com ',
        'الهاتف (اختياري)': phone,
        'كلمة المرور (8 أحرف على الأقل)': ' 12345678 ',
      });
      fireEvent.press(createButton());
      await settle();

      const [request] = server.of('POST', 'auth/register');
      expect(request.authorization).toBeUndefined();
      // Compared as text, so the phone has to stand between the e-mail and the password. An
      // undefined phone disappears because JSON.stringify leaves such keys out.
      expect(request.body).toBe(
        JSON.stringify({
          name: 'منى',
          email: 'mona@example.com',
          ...phoneKey,
          password: ' 12345678 ',
          locale: 'ar',
        }),
      );
      expect(session()).toMatchObject({ mode: 'parent', token: 'new-t', name: 'منى' });
    },
  );

  it('sends empty fields as they are and shows the server’s first field error', async () => {
    // The reply carries a message and errors for two fields. The text shown is the one for the
    // name, the first field listed, and not the general message "x".
    const server = parentServer({
      'POST auth/register': {
        status: 422,
        body: { message: 'x', errors: { name: ['أدخل الاسم.'], email: ['بريد غير صحيح.'] } },
      },
    });
    showParentPage(<RegisterScreen />, server);
    fireEvent.press(createButton());
    await settle();
    expect(server.bodies('POST', 'auth/register')).toEqual([
      { name: '', email: '', password: '', locale: 'ar' },
    ]);
    expect(screen.getByText('أدخل الاسم.')).toBeOnTheScreen();
  });

  it('stores nothing for an account that is not a parent’s', async () => {
    // The reply has a usable token, so it is the role alone that keeps the session from being
    // stored.
    const server = parentServer({
      'POST auth/register': { body: { token: 't', user: { role: 'student', name: 'x' } } },
    });
    const { session, stored } = showParentPage(<RegisterScreen />, server);
    fireEvent.press(createButton());
    await settle();
    expect(screen.getByText(NOT_A_PARENT)).toBeOnTheScreen();
    expect(session().mode).toBe('none');
    expect(stored).toEqual([]);
  });

  it('leads back to the sign-in page', () => {
    showParentPage(<RegisterScreen />, parentServer());
    fireEvent.press(screen.getByLabelText('رجوع'));
    expect(go).toHaveBeenCalledWith('/parent/login');
  });
});
