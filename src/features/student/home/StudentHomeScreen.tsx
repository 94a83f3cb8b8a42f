import { useQueryClient } from '@tanstack/react-query';
import type { LockStatus } from 'app_lock_platform_interface';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AsyncValue, fromQuery } from '@/core/async/AsyncValue';
import { asMaps, isJsonObject, lessonType, type JsonObject, type JsonValue } from '@/core/format';
import { go } from '@/core/router/go';
import { apiProvider } from '@/core/session/apiProviders';
import {
  isTvProvider,
  lockProvider,
  lockStatusProvider,
  useInvalidateLockStatus,
} from '@/core/session/lockProviders';
import { sessionProvider, useSessionController } from '@/core/session/sessionProviders';
import { invalidateUserQuery, useUserQuery } from '@/core/session/userQuery';
import { statusColors } from '@/core/theme/statusColors';
import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { SetupIncompleteCard } from '@/widgets/lock/SetupIncompleteCard';
import { otpDigits } from '@/core/lock/otpDigits';
import { useSharedTv } from '@/core/session/SharedTv';
import { guarded } from '@/widgets/actions/guarded';
import { AppBarMenu, type AppBarMenuItem } from '@/widgets/AppBarMenu';
import type { ParentDevice } from '@/widgets/lock/askParentSecret';
import { openByParent } from '@/widgets/lock/openByParent';
import { unpairByParent } from '@/widgets/lock/unpairByParent';
import { NoticeCard } from '@/widgets/NoticeCard';
import { useScreenContext } from '@/widgets/actions/ScreenContext';
import { AsyncBody } from '@/widgets/AsyncBody';
import { EmptyBox } from '@/widgets/EmptyBox';
import type { IconName } from '@/widgets/IconName';
import { AppHeader } from '@/widgets/material/AppHeader';
import { SectionTitle } from '@/widgets/SectionTitle';
import { TvWidth } from '@/widgets/TvWidth';

import { completeTodayItem } from './completeTodayItem';
import { examPrepHomeKey, examPrepHomeProvider } from './examPrepHomeProvider';
import { lessonPath } from './homePaths';
import { LevelCards } from './LevelCards';
import { levelExamsKey, levelExamsProvider } from './levelExamsProvider';
import { LockCard } from './LockCard';
import { NextLessonCard } from './NextLessonCard';
import { nextLessonProvider } from './nextLessonProvider';
import { refreshHome } from './refreshHome';
import { subjectsKey, subjectsProvider } from './subjectsProvider';
import { SubjectTile } from './SubjectTile';
import { useLockReconfiguration } from './useLockReconfiguration';

const INDIGO = '#4F46E5';

/** The choices of the home page's menu. */
type HomeMenuChoice = 'pin' | 'setup' | 'leave';

const MENU_PIN: AppBarMenuItem<HomeMenuChoice> = { value: 'pin', label: 'فتح برمز ولي الأمر' };
const MENU_SETUP: AppBarMenuItem<HomeMenuChoice> = { value: 'setup', label: 'أذونات الحماية' };
const MENU_LEAVE: AppBarMenuItem<HomeMenuChoice> = { value: 'leave', label: 'إلغاء ربط الجهاز' };

/** While a section loads again, it keeps showing what it had, unless it had failed. */
function keptWhileReloading<T>(value: AsyncValue<T>): AsyncValue<T> {
  return value.status === 'loading' && value.value !== undefined && value.error === undefined
    ? AsyncValue.data(value.value)
    : value;
}

/** The first page of a paired device: the lock state, the warnings and the child's work. */
export function StudentHomeScreen() {
  const session = useAtomValue(sessionProvider);
  const isTv = useAtomValue(isTvProvider);
  const lock = useAtomValue(lockProvider);
  const api = useAtomValue(apiProvider);
  const status: LockStatus | undefined = useAtomValue(lockStatusProvider).value;
  const invalidateLockStatus = useInvalidateLockStatus();
  const sessions = useSessionController();
  const sharedTv = useSharedTv();
  const queryClient = useQueryClient();
  const context = useScreenContext();
  const { colors, looks } = useVeskTheme();
  const insets = useSafeAreaInsets();
  useLockReconfiguration();

  const subjects = useUserQuery(subjectsProvider);
  const nextLesson = useUserQuery(nextLessonProvider);
  const levelExams = useUserQuery(levelExamsProvider);
  const examPrep = useUserQuery(examPrepHomeProvider);

  const onSharedTv = session.mode === 'sharedTv';
  const device: ParentDevice = onSharedTv
    ? { kind: 'sharedTv', codeDigits: otpDigits(status) }
    : { kind: 'student' };
  const [refreshing, setRefreshing] = useState(false);

  const refresh = async () => {
    if (refreshing) return;
    setRefreshing(true);
    await refreshHome({ context, lock, queryClient, invalidateLockStatus });
    if (context.isShown()) setRefreshing(false);
  };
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
  const complete = async (itemId: JsonValue | undefined) => {
    try {
      await completeTodayItem(api, itemId);
    } catch {
      // The card stays as it was; the child can try again.
      return;
    }
    if (context.isShown()) void invalidateUserQuery(queryClient, levelExamsKey);
  };

  const action = (icon: IconName, label: string, onPress: () => void) => (
    <Appbar.Action
      icon={icon}
      accessibilityLabel={label}
      color={looks.appBar.foreground}
      onPress={onPress}
    />
  );

  return (
    <View style={[styles.page, { backgroundColor: colors.pageBackground }]}>
      <AppHeader
        title={`مرحباً ${session.name}`}
        actions={
          <>
            {onSharedTv ? action('account-switch', 'تبديل الطالب', switchStudent) : null}
            {isTv ? action('refresh', 'تحديث', () => void refresh()) : null}
            {action('school', 'الدورات', () => go('/student/courses'))}
            {action('play-box-multiple', 'فيديوهات', () => go('/student/videos'))}
            <AppBarMenu
              items={onSharedTv ? [MENU_PIN, MENU_SETUP] : [MENU_PIN, MENU_SETUP, MENU_LEAVE]}
              onSelect={onMenu}
            />
          </>
        }
      />
      <ScrollView
        testID="home-list"
        contentContainerStyle={[
          styles.scroll,
          {
            paddingBottom: insets.bottom + 24,
            paddingHorizontal: Math.max(insets.left, insets.right) + 16,
          },
        ]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      >
        <TvWidth isTv={isTv} maxWidth={960}>
          <View style={styles.column}>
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
              builder={(reply) => <ExamPrepCard reply={reply} />}
            />
            <AsyncBody
              value={keptWhileReloading(fromQuery(levelExams))}
              onRetry={() => void invalidateUserQuery(queryClient, levelExamsKey)}
              builder={(reply) => (
                <LevelCards subjects={asMaps(reply.subjects)} onComplete={complete} />
              )}
            />
            {nextLesson.data !== undefined ? (
              <NextLesson reply={nextLesson.data} autofocus={isTv} />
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
          </View>
        </TvWidth>
      </ScrollView>
    </View>
  );
}

/** The way to exam preparation, while an exam period with packs exists. */
function ExamPrepCard({ reply }: { readonly reply: JsonObject }) {
  const packs = asMaps(reply.packs).length;
  if (reply.schedule === undefined || reply.schedule === null || packs === 0) return null;
  return (
    <NoticeCard
      icon="book-open-page-variant"
      color={INDIGO}
      title="التحضير للامتحان"
      subtitle={`ملخصات وامتحانات محاكاة لـ ${packs} مواد`}
      chevron
      onTap={() => go('/student/exam-prep')}
    />
  );
}

/** The next lesson (or review) card, or the server's message alone. */
function NextLesson({
  reply,
  autofocus,
}: {
  readonly reply: JsonObject;
  readonly autofocus: boolean;
}) {
  const message = typeof reply.message === 'string' ? reply.message : undefined;
  const lesson = reply.lesson;
  if (!isJsonObject(lesson)) {
    return message === undefined ? null : (
      <NoticeCard icon="information-outline" color={INDIGO} title={message} />
    );
  }
  const review = reply.review === true;
  const title = `${typeof lesson.title_ar === 'string' ? lesson.title_ar : ''} · ${lessonType(
    typeof lesson.type === 'string' ? lesson.type : '',
  )}`;
  return (
    <NextLessonCard
      review={review}
      title={title}
      message={review ? message : undefined}
      autofocus={autofocus}
      onTap={() => {
        const path = lessonPath(lesson.id);
        if (path !== undefined) go(path);
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1, paddingTop: 8 },
  column: { gap: 12 },
});
