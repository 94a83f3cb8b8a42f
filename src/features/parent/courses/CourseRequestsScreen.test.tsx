/*
 * Drives the whole courses page against a fake server and checks what the parent sees and what is
 * sent. Each test opens a tab through showCourses, presses buttons, settles, and then reads the
 * texts on screen, the POSTs the server recorded and how often each list was loaded. The load
 * counts are how the tests tell that an action refreshed the page or left it alone. A test changes
 * the server's behaviour by passing replies keyed by method and path.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Icon } from 'react-native-paper';

import { go } from '@/core/router/go';

import { NO_COURSES } from './BrowseTab';
import { COURSE_OPEN, REQUEST_DECLINED } from './courseActions';
import { CourseRequestsScreen } from './CourseRequestsScreen';
import { NO_PURCHASES } from './FamilyCoursesTab';
import { PAYMENT_AWAITED } from './PaymentDialog';
import { NO_REQUESTS } from './RequestsTab';
import {
  cardWith,
  parentServer,
  PARENT,
  settle,
  showParentPage,
  type ParentServer,
  type Reply,
} from '../testing/parentFixtures';

// Jest lifts this call above the imports, so the page and the tests share the same mocked
// function.
jest.mock('@/core/router/go', () => ({ go: jest.fn() }));

// The mock lives as long as the module, so its calls are cleared to keep one test's navigation out
// of the next.
beforeEach(() => {
  // The clock starts at zero and timers fire only when a test advances them.
  jest.useFakeTimers({ now: 0 });
  jest.mocked(go).mockClear();
});
afterEach(() => jest.useRealTimers());

const FRACTIONS = { title: 'أساسيات الكسور', formatted_price: '49 ر.س' };
/**
 * One request for each state. The second has a number as its message and a course without a price,
 * to show how unusable or absent fields are drawn.
 */
const REQUESTS = {
  requests: [
    {
      id: 41,
      status: 'pending',
      message: 'أريدها للصيف',
      child: { name: 'سارة' },
      course: FRACTIONS,
    },
    {
      id: 42,
      status: 'approved',
      message: 7,
      child: { name: 'يوسف' },
      course: { title: 'الحركة' },
    },
    { id: 43, status: 'declined', child: { name: 'يوسف' }, course: { title: 'النحو' } },
  ],
};
/**
 * The third status is one the page has no wording for, and the instructions belong to the whole
 * reply, not to one purchase.
 */
const PURCHASES = {
  purchases: [
    { status: 'paid', course: { title: 'القراءة', formatted_price: 'مجاناً' } },
    { status: 'pending_payment', course: FRACTIONS },
    { status: 'on_hold', course: { title: 'النحو', formatted_price: '30 ر.س' } },
  ],
  payment_instructions: 'حوّل المبلغ إلى حساب المدرسة.',
};
/**
 * Course 302 is free yet carries a price text, and 303 is already owned; both flags must win over
 * the price.
 */
const CATALOGUE = {
  data: [
    { id: 301, ...FRACTIONS },
    { id: 302, title: 'القراءة', is_free: true, formatted_price: '0 ر.س' },
    { id: 303, title: 'الحركة', owned: true, formatted_price: '149 ر.س' },
  ],
};
const PENDING_REPLY = {
  body: { purchase: { status: 'pending_payment' }, payment_instructions: 'ادفع في الفرع.' },
};

const LISTS = {
  requests: 'parent/course-requests',
  purchases: 'parent/purchases',
  catalogue: 'courses',
} as const;
type ListName = keyof typeof LISTS;

/**
 * With no tab given, the page stays on the requests it opens with. The replies are spread last, so
 * a test replaces just the endpoints it names.
 */
async function showCourses(tab: string | undefined, replies: Record<string, Reply> = {}) {
  const server = parentServer({
    'GET parent/course-requests': { body: REQUESTS },
    'GET parent/purchases': { body: PURCHASES },
    'GET courses': { body: CATALOGUE },
    ...replies,
  });
  showParentPage(<CourseRequestsScreen />, server, { session: PARENT });
  await settle();
  if (tab !== undefined) {
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    await settle();
  }
  // Returned so that a test can count the requests or swap a reply while the page is open.
  return server;
}

/** How many times each list was loaded. */
const loads = (server: ParentServer) =>
  Object.fromEntries(
    Object.entries(LISTS).map(([name, path]) => [name, server.of('GET', path).length]),
  ) as Record<ListName, number>;

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** The last button of that name: the open dialog's, above the page. */
const pressInDialog = (name: string) =>
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1) ?? screen.getByText(name));
/**
 * Looks inside the one card with that title, so equal texts on other cards don't interfere.
 */
const request = (title: string) => cardWith('course-request', title);
const posts = (server: ParentServer) => server.sent.filter((sent) => sent.method === 'POST');

describe('the courses page', () => {
  it('goes back to the parent’s home and loads only the shown tab', async () => {
    const server = await showCourses(undefined);
    // The other two lists stay at zero because their queries are used only inside tabs that have
    // not been opened.
    expect(loads(server)).toEqual({ requests: 1, purchases: 0, catalogue: 0 });
    fireEvent.press(screen.getByLabelText('رجوع'));
    expect(go).toHaveBeenCalledWith('/parent');
  });

  it.each<[string, string, string, string]>([
    ['requests', 'الطلبات', 'GET parent/course-requests', NO_REQUESTS],
    ['purchases', 'دورات العائلة', 'GET parent/purchases', NO_PURCHASES],
    ['courses', 'تصفح', 'GET courses', NO_COURSES],
  ])('shows a failure of the %s with a retry of that tab', async (_n, tab, key, empty) => {
    const server = await showCourses(tab, { [key]: { status: 500 } });
    // A full minute passes before the error is looked for, so timers set within it, such as those
    // of repeated attempts, have run.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(screen.getByText('حدث خطأ (500).')).toBeOnTheScreen();
    // The reply is swapped before the retry. An empty body reads as an empty list, so the tab's
    // empty message proves that this tab's list was fetched again.
    server.replies[key] = { body: {} };
    press('إعادة المحاولة');
    await settle();
    expect(screen.getByText(empty)).toBeOnTheScreen();
  });
});

describe('the requests', () => {
  it('show the course, who asked, the message, and the answer or where each stands', async () => {
    await showCourses(undefined);
    const pending = request('أساسيات الكسور');
    expect(pending.getByText('طلبها سارة · 49 ر.س')).toBeOnTheScreen();
    expect(pending.getByText('«أريدها للصيف»')).toBeOnTheScreen();
    expect(pending.getByRole('button', { name: 'موافقة وشراء' })).toBeOnTheScreen();

    const approved = request('الحركة');
    // The separator stays even when the price is empty, hence the trailing space.
    expect(approved.getByText('طلبها يوسف · ')).toBeOnTheScreen();
    expect(approved.getByText('تمت الموافقة')).toBeOnTheScreen();
    // A message that is not text counts as none, so no quotation marks are drawn around the 7.
    expect(approved.queryByText(/«/)).toBeNull();
    expect(approved.queryByRole('button')).toBeNull();

    expect(request('النحو').getByText('مرفوض')).toBeOnTheScreen();
    expect(request('النحو').queryByRole('button')).toBeNull();
  });

  it('are approved only once confirmed, with the price and every child named', async () => {
    const server = await showCourses(undefined);
    press('موافقة وشراء');
    await settle();
    // The dialog's title, beside the card's button.
    expect(screen.getAllByText('موافقة وشراء')).toHaveLength(2);
    expect(
      screen.getByText('شراء «أساسيات الكسور» بسعر 49 ر.س؟ ستكون متاحة لجميع أبنائك.'),
    ).toBeOnTheScreen();
    pressInDialog('إلغاء');
    await settle();
    // Cancelling must leave the server untouched: no POST, and still just the first load of the
    // requests.
    expect(posts(server)).toEqual([]);
    expect(loads(server).requests).toBe(1);
  });

  // The approval's reply decides what follows: instructions in the reply are shown as given, a
  // reply without a purchase falls back to the general text, and a paid purchase opens no dialog.
  it.each<[string, Reply, string | undefined]>([
    ['awaiting payment, with how to pay', PENDING_REPLY, 'ادفع في الفرع.'],
    ['without a purchase, with the general text', { body: {} }, PAYMENT_AWAITED],
    ['paid, with no word', { body: { purchase: { status: 'paid' } } }, undefined],
  ])('reload every list once approved, and tell a purchase %s', async (_n, reply, text) => {
    const server = await showCourses(undefined, {
      'POST parent/course-requests/41/approve': reply,
    });
    press('موافقة وشراء');
    await settle();
    pressInDialog('شراء');
    await settle();
    // The request's id travels in the path and the POST has no body.
    expect(posts(server).map((sent) => [sent.path, sent.body])).toEqual([
      ['parent/course-requests/41/approve', undefined],
    ]);
    // One load came from opening the page and the second from the approval.
    expect(loads(server).requests).toBe(2);
    // In the paid case the reloaded list is the only sign, so neither the payment dialog nor the
    // message that the course is open may appear.
    if (text === undefined) {
      expect(screen.queryByText('بانتظار تأكيد الدفع')).toBeNull();
      expect(screen.queryByText(COURSE_OPEN)).toBeNull();
      return;
    }
    expect(screen.getByText('بانتظار تأكيد الدفع')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    press('حسناً');
    await settle();
    expect(screen.queryByText('بانتظار تأكيد الدفع')).toBeNull();
  });

  it('tell a failed approval and change nothing', async () => {
    const server = await showCourses(undefined, {
      'POST parent/course-requests/41/approve': { status: 422, body: { message: 'تعذر الشراء.' } },
    });
    press('موافقة وشراء');
    await settle();
    pressInDialog('شراء');
    await settle();
    expect(screen.getByText('تعذر الشراء.')).toBeOnTheScreen();
    expect(screen.queryByText('بانتظار تأكيد الدفع')).toBeNull();
    // The count stays at one: a failed approval does not reload the list, whereas a failed decline
    // does.
    expect(loads(server).requests).toBe(1);
  });

  it.each<[string, Reply, string]>([
    ['at once, telling so', { body: {} }, REQUEST_DECLINED],
    ['and reload even when refused', { status: 404 }, 'غير موجود.'],
  ])('are declined %s', async (_n, reply, text) => {
    const server = await showCourses(undefined, {
      'POST parent/course-requests/41/decline': reply,
    });
    press('رفض');
    await settle();
    // The text must match in full, so the card's own longer approve label doesn't count; finding
    // none shows that no purchase dialog was opened.
    expect(screen.queryByText('شراء')).toBeNull();
    expect(posts(server).map((sent) => sent.path)).toEqual(['parent/course-requests/41/decline']);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The reload also follows the 404, because a request the server no longer finds should not
    // stay on screen as pending.
    expect(loads(server).requests).toBe(2);
  });
});

describe('the family’s courses', () => {
  it('show how to pay while a payment is awaited, and each purchase’s state', async () => {
    await showCourses('دورات العائلة');
    expect(screen.getByText('حوّل المبلغ إلى حساب المدرسة.')).toBeOnTheScreen();
    const purchase = (title: string) => cardWith('purchase', title);
    expect(purchase('القراءة').getByText('مملوكة للعائلة · مجاناً')).toBeOnTheScreen();
    expect(purchase('أساسيات الكسور').getByText('بانتظار تأكيد الدفع · 49 ر.س')).toBeOnTheScreen();
    // A status without wording of its own is shown just as the server sent it.
    expect(purchase('النحو').getByText('on_hold · 30 ر.س')).toBeOnTheScreen();
    // Reads the icon's name and colour from its props, since neither shows up as text.
    const icons = ['القراءة', 'أساسيات الكسور'].map((title) => {
      const { props } = purchase(title).UNSAFE_getByType(Icon);
      return [props.source, props.color];
    });
    expect(icons).toEqual([
      ['human-male-female-child', '#16A34A'],
      ['timer-sand', '#D97706'],
    ]);
  });

  it('show no instructions when no payment is awaited', async () => {
    // The instructions are still in this reply; only the awaited purchase is gone. The notice must
    // therefore depend on the purchases' states and not merely on the text being there.
    await showCourses('دورات العائلة', {
      'GET parent/purchases': { body: { ...PURCHASES, purchases: [PURCHASES.purchases[0]] } },
    });
    expect(screen.getByText('القراءة')).toBeOnTheScreen();
    expect(screen.queryByTestId('payment-instructions')).toBeNull();
  });
});

describe('the catalogue', () => {
  it('leaves a course the family owns alone', async () => {
    const server = await showCourses('تصفح');
    expect(screen.getByText('مملوكة للعائلة')).toBeOnTheScreen();
    // Course 303 is owned, so the tap must open no dialog and send nothing.
    press('الحركة');
    await settle();
    expect(screen.queryByText('شراء للعائلة')).toBeNull();
    expect(posts(server)).toEqual([]);
  });

  // Course 302 has the price text '0 ر.س' but is_free set, and the question must say free instead
  // of quoting zero.
  it.each<[string, string, string]>([
    ['a free course as free', 'القراءة', 'شراء «القراءة» بسعر مجاناً؟'],
    ['a priced course by its price', 'أساسيات الكسور', 'شراء «أساسيات الكسور» بسعر 49 ر.س؟'],
  ])('asks before buying, naming %s; cancelling sends nothing', async (_n, title, question) => {
    const server = await showCourses('تصفح');
    press(title);
    await settle();
    expect(screen.getByText('شراء للعائلة')).toBeOnTheScreen();
    expect(screen.getByText(question)).toBeOnTheScreen();
    pressInDialog('إلغاء');
    await settle();
    expect(posts(server)).toEqual([]);
  });

  it.each<[string, Reply, string]>([
    ['paid tells the course is open', { body: { purchase: { status: 'paid' } } }, COURSE_OPEN],
    ['awaiting payment tells how to pay', PENDING_REPLY, 'ادفع في الفرع.'],
  ])('a purchase %s, and every list reloads', async (_n, reply, text) => {
    // The purchase is keyed to course 302, so the path also proves that the tapped card's id was
    // sent.
    const server = await showCourses('تصفح', { 'POST parent/courses/302/purchase': reply });
    press('القراءة');
    await settle();
    pressInDialog('شراء');
    await settle();
    expect(posts(server).map((sent) => sent.path)).toEqual(['parent/courses/302/purchase']);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The catalogue is loaded again after the purchase, since what the family owns may have
    // changed.
    expect(loads(server).catalogue).toBe(2);
  });

  it('tells a failed purchase and changes nothing', async () => {
    // A dropped connection has no status or body, so the parent sees the general no-connection
    // message.
    const server = await showCourses('تصفح', { 'POST parent/courses/301/purchase': 'drop' });
    press('أساسيات الكسور');
    await settle();
    pressInDialog('شراء');
    await settle();
    expect(screen.getByText('لا يوجد اتصال بالخادم. تحقق من الإنترنت.')).toBeOnTheScreen();
    expect(loads(server).catalogue).toBe(1);
  });
});
