/*
 * Builds the child's home page: the lock card and warnings first, then exam preparation, the level
 * cards, the next lesson and the subjects. Lock status, session and server queries are read
 * separately, so one section can be missing or failed while the others are drawn. The session mode
 * decides which header buttons, menu items and parent dialogs apply, and the TV flag adds a
 * refresh button and the initial focus. Retries and completed items don't edit what is shown: they
 * invalidate a query, and the server's new reply redraws the section.
 */
import { useQueryClient } from '@tanstack/react-query';
import type { LockStatus } from 'app_lock_platform_interface';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { fromQuery, keptWhileReloading } from '@/core/async/AsyncValue';
import { lessonType } from '@/core/format';
import { otpDigits } from '@/core/lock/otpDigits';
import { go } from '@/core/router/go';
import { apiProvider } from '@/core/session/apiProviders';
import {
  isTvProvider,
  lockProvider,
  lockStatusProvider,
  useInvalidateLockStatus,
} from '@/core/session/lockProviders';
import { sessionProvider, useSessionController } from '@/core/session/sessionProviders';
import { useSharedTv } from '@/core/session/SharedTv';
import { invalidateUserQuery } from '@/core/session/userQuery';
import { palette } from '@/core/theme/palette';
import { statusColors } from '@/core/theme/statusColors';
import { guarded } from '@/widgets/actions/guarded';
import { useScreenContext } from '@/widgets/actions/ScreenContext';
import { AppBarMenu, type AppBarMenuItem } from '@/widgets/AppBarMenu';
import { AsyncBody } from '@/widgets/AsyncBody';
import { EmptyBox } from '@/widgets/EmptyBox';
import type { ParentDevice } from '@/widgets/lock/askParentSecret';
import { openByParent } from '@/widgets/lock/openByParent';
import { SetupIncompleteCard } from '@/widgets/lock/SetupIncompleteCard';
import { unpairByParent } from '@/widgets/lock/unpairByParent';
import { AppHeader } from '@/widgets/material/AppHeader';
import { HeaderAction } from '@/widgets/material/HeaderAction';
import { NoticeCard } from '@/widgets/NoticeCard';
import { Screen } from '@/widgets/Screen';
import { SectionTitle } from '@/widgets/SectionTitle';

import { completeTodayItem } from './completeTodayItem';
import { examPrepHomeKey, useExamPrepHome, type ExamPrepSummary } from './examPrepHomeQueries';
import { LevelCards } from './LevelCards';
import { levelExamsKey, useLevelExams } from './levelExamsQueries';
import { LockCard } from './LockCard';
import { NextLessonCard } from './NextLessonCard';
import { useNextLesson, type NextLesson } from './nextLessonQueries';
import { refreshHome } from './refreshHome';
import { subjectsKey, useSubjects } from './subjectsQueries';
import { SubjectTile } from './SubjectTile';
import { useLockReconfiguration } from './useLockReconfiguration';

/** The choices of the home page's menu. */
type HomeMenuChoice = 'pin' | 'setup' | 'leave';

/**
 * The value is what onMenu receives and the label is what is shown. A shared TV gets the first two
 * items only, so the leave choice can't be made there.
 */
const MENU_PIN: AppBarMenuItem<HomeMenuChoice> = { value: 'pin', label: 'فتح برمز ولي الأمر' };
const MENU_SETUP: AppBarMenuItem<HomeMenuChoice> = { value: 'setup', label: 'أذونات الحماية' };
const MENU_LEAVE: AppBarMenuItem<HomeMenuChoice> = { value: 'leave', label: 'إلغاء ربط الجهاز' };

/** The first page of a paired device: the lock state, the warnings and the child's work. */
export function StudentHomeScreen() {
  const session = useAtomValue(sessionProvider);
  const isTv = useAtomValue(isTvProvider);
  const lock = useAtomValue(lockProvider);
  const api = useAtomValue(apiProvider);
  // Undefined while no status is held, for example after a failed read. The lock card and both
  // status warnings then stay away, since a missing status doesn't prove an unfinished set-up.
  const status: LockStatus | undefined = useAtomValue(lockStatusProvider).value;
  const invalidateLockStatus = useInvalidateLockStatus();
  const sessions = useSessionController();
  const sharedTv = useSharedTv();
  const queryClient = useQueryClient();
  const context = useScreenContext();
  useLockReconfiguration();

  const subjects = useSubjects();
  const nextLesson = useNextLesson();
  const levelExams = useLevelExams();
  const examPrep = useExamPrepHome();

  const onSharedTv = session.mode === 'sharedTv';
  // Tells the parent dialogs which kind of device is asking. On a shared TV it also carries the
  // digits derived from the current status, so it is worked out again on each render.
  const device: ParentDevice = onSharedTv
    ? { kind: 'sharedTv', codeDigits: otpDigits(status) }
    : { kind: 'student' };
  const [refreshing, setRefreshing] = useState(false);

  const refresh = async () => {
    // The pull gesture and the TV's button share this function; a call made while the flag is set
    // is dropped, so refreshes don't pile up.
    if (refreshing) return;
    setRefreshing(true);
    await refreshHome({ context, lock, queryClient, invalidateLockStatus });
    // The page can go away during the await, and the flag is then left alone.
    if (context.isShown()) setRefreshing(false);
  };
  // Serves both the header button and the offline notice. Signing out drops the child and keeps
  // the TV's device token.
  const switchStudent = () => void guarded(context, () => sharedTv.signOut('switch'));
  const onMenu = (choice: HomeMenuChoice) => {
    switch (choice) {
      case 'pin':
        void openByParent({
          context,
          lock,
          device,
          title: onSharedTv ? 'فتح التلفاز برمز ولي الأمر' : 'فتح الجهاز برمز ولي الأمر',
          invalidateLockStatus,
        });
        return;
      case 'setup':
        go('/student/setup');
        return;
      case 'leave':
        void unpairByParent({ context, lock, sessions, device, title: 'إلغاء ربط الجهاز' });
        return;
    }
  };
  const complete = async (itemId: string | number | undefined) => {
    try {
      // A missing id rejects inside completeTodayItem before anything is sent, so it ends in the
      // same catch as a refused request.
      await completeTodayItem(api, itemId);
    } catch {
      // The card stays as it was; the child can try again.
      return;
    }
    // Only a successful POST gets this far. Fetching the level exams again lets the server decide
    // what the card shows next; after leaving the page there is nothing to redraw.
    if (context.isShown()) void invalidateUserQuery(queryClient, levelExamsKey);
  };

  const header = (
    <AppHeader
      title={`مرحباً ${session.name}`}
      actions={
        <>
          {onSharedTv ? (
            <HeaderAction icon="account-switch" label="تبديل الطالب" onPress={switchStudent} />
          ) : null}
          {isTv ? (
            <HeaderAction icon="refresh" label="تحديث" onPress={() => void refresh()} />
          ) : null}
          <HeaderAction icon="school" label="الدورات" onPress={() => go('/student/courses')} />
          <HeaderAction
            icon="play-box-multiple"
            label="فيديوهات"
            onPress={() => go('/student/videos')}
          />
          <AppBarMenu
            items={onSharedTv ? [MENU_PIN, MENU_SETUP] : [MENU_PIN, MENU_SETUP, MENU_LEAVE]}
            onSelect={onMenu}
          />
        </>
      }
    />
  );

  // The three AsyncBody sections each retry through their own key. The next lesson has no error
  // box: it is drawn from data alone, so a failed first load shows nothing and a failed reload
  // keeps the last card. The offline notice needs both the shared TV and a missing token, and a
  // null exam summary draws no card.
  return (
    <Screen
      header={header}
      testID="home-list"
      tvMaxWidth={960}
      contentStyle={styles.column}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
    >
      {status !== undefined ? <LockCard status={status} /> : null}
      {onSharedTv && session.token === undefined ? (
        <NoticeCard
          icon="cloud-off-outline"
          color={statusColors.neutral}
          title="دخلت دون اتصال بالإنترنت"
          subtitle="القفل يعمل بإعداداتك. لتحميل الدروس اخرج وادخل من جديد بعد عودة الاتصال."
          onTap={switchStudent}
        />
      ) : null}
      {status !== undefined && !status.setupComplete ? <SetupIncompleteCard /> : null}
      {status?.syncStatus === 'unauthorized' ? (
        <NoticeCard
          icon="link-off"
          color={statusColors.locked}
          title="أُلغي ربط هذا الجهاز من ولي الأمر"
          subtitle="اطلب رمز ربط جديداً، ثم ألغِ الربط من القائمة وأعد الربط."
        />
      ) : null}
      <AsyncBody
        value={keptWhileReloading(fromQuery(examPrep))}
        onRetry={() => void invalidateUserQuery(queryClient, examPrepHomeKey)}
        builder={(summary) => (summary === null ? null : <ExamPrepCard summary={summary} />)}
      />
      <AsyncBody
        value={keptWhileReloading(fromQuery(levelExams))}
        onRetry={() => void invalidateUserQuery(queryClient, levelExamsKey)}
        builder={(cards) => <LevelCards cards={cards} onComplete={complete} />}
      />
      {nextLesson.data !== undefined ? (
        <NextLessonEntry next={nextLesson.data} autofocus={isTv} />
      ) : null}
      <SectionTitle title="المواد" />
      <AsyncBody
        value={keptWhileReloading(fromQuery(subjects))}
        onRetry={() => void invalidateUserQuery(queryClient, subjectsKey)}
        builder={(list) =>
          list.length === 0 ? (
            <EmptyBox message="لا توجد مواد بعد." icon="inbox" />
          ) : (
            list.map((subject) => <SubjectTile key={subject.id} subject={subject} />)
          )
        }
      />
    </Screen>
  );
}

/** The way to exam preparation, while an exam period with packs exists. */
function ExamPrepCard({ summary }: { readonly summary: ExamPrepSummary }) {
  // packCount is at least 1 here, because the reader returns null without a schedule or without
  // packs, and the caller then skips this card.
  return (
    <NoticeCard
      icon="book-open-page-variant"
      color={palette.indigo}
      title="التحضير للامتحان"
      subtitle={`ملخصات وامتحانات محاكاة لـ ${summary.packCount} مواد`}
      chevron
      onTap={() => go('/student/exam-prep')}
    />
  );
}

/** The next lesson (or review) card, or the server's message alone. */
function NextLessonEntry({
  next,
  autofocus,
}: {
  readonly next: NextLesson;
  readonly autofocus: boolean;
}) {
  const { lesson, review, message } = next;
  // Without a lesson the review flag has no effect: a message becomes a plain notice with nothing
  // to tap, and a reply with neither draws nothing.
  if (lesson === undefined) {
    return message === undefined ? null : (
      <NoticeCard icon="information-outline" color={palette.indigo} title={message} />
    );
  }
  // The message goes along with the lesson only in a review; for an ordinary lesson it is dropped
  // even when the server sent one.
  return (
    <NextLessonCard
      review={review}
      title={`${lesson.titleAr} · ${lessonType(lesson.type)}`}
      message={review ? message : undefined}
      autofocus={autofocus}
      onTap={() => {
        // A lesson without a path still shows its card, but pressing it does nothing.
        if (lesson.path !== undefined) go(lesson.path);
      }}
    />
  );
}

const styles = StyleSheet.create({
  column: { gap: 12, paddingTop: 8, paddingHorizontal: 16, paddingBottom: 24 },
});
