/*
 * Shows the parent's children with their totals, and leads to the other parent pages, the
 * new-child sheet and signing out. The list comes from one query; a pull, a retry and a saved
 * child all work by invalidating its key, so nothing here edits the list by hand. An empty list
 * shows only a hint, and a filled one goes to Family for the totals and cards. Local state covers
 * just the open sheet and the pull's spinner.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { fromQuery, keptWhileReloading } from '@/core/async/AsyncValue';
import { go } from '@/core/router/go';
import { invalidateUserQuery } from '@/core/session/userQuery';
import { confirm } from '@/widgets/actions/confirm';
import { guarded } from '@/widgets/actions/guarded';
import { useScreenContext } from '@/widgets/actions/ScreenContext';
import { AsyncBody } from '@/widgets/AsyncBody';
import { BrandHeader } from '@/widgets/BrandHeader';
import { EmptyBox } from '@/widgets/EmptyBox';
import { AppFab } from '@/widgets/material/AppFab';
import { AppHeader } from '@/widgets/material/AppHeader';
import { AppTooltip } from '@/widgets/material/AppTooltip';
import { HeaderAction, type HeaderActionProps } from '@/widgets/material/HeaderAction';
import { Screen } from '@/widgets/Screen';
import { SectionTitle } from '@/widgets/SectionTitle';

import { AddChildSheet } from './AddChildSheet';
import { ChildCard } from './ChildCard';
import { familyCounts } from './childCardView';
import { childrenKey, useChildren, type ParentChild } from './childrenQueries';
import { HeaderStat } from './HeaderStat';
import { signOutParent } from './signOutParent';

export const NO_CHILDREN = 'أضف حساب ابنك أو ابنتك للبدء، ثم أنشئ رمز ربط لجهازه.';

/** The parent's home: the family at a glance, each child's card, and a new child. */
export function ChildrenScreen() {
  const children = useChildren();
  const queryClient = useQueryClient();
  const store = useStore();
  const screen = useScreenContext();
  // The sheet is mounted only while this is true, so each opening starts with an empty form.
  const [adding, setAdding] = useState(false);
  // Kept apart from the query's own state: only a pull turns the spinner on, not a retry or the
  // reload after a child is added.
  const [refreshing, setRefreshing] = useState(false);

  // Returns the promise so that a pull can wait for it, while a retry lets it run.
  const reload = () => invalidateUserQuery(queryClient, childrenKey);
  const refresh = async () => {
    setRefreshing(true);
    await reload();
    // The parent may have left during the reload; the spinner is then gone and there is nothing to
    // reset.
    if (screen.isShown()) setRefreshing(false);
  };
  const signOut = async () => {
    // Anything but a confirmed answer ends here, before the server or the stored session is
    // touched.
    if (!(await confirm(screen, 'تسجيل الخروج', 'هل تريد تسجيل الخروج؟'))) return;
    // Only a device that cannot store the signed-out session has something to tell.
    await guarded(screen, () => signOutParent(store));
  };

  // Handed to Screen apart from the body, so the links and the sign-out stay available while the
  // children load or fail to.
  const header = (
    <AppHeader
      title="أبنائي"
      actions={
        <>
          <NamedAction icon="television" label="التلفاز المشترك" onPress={() => go('/parent/tv')} />
          <NamedAction icon="school" label="الدورات" onPress={() => go('/parent/courses')} />
          <NamedAction
            icon="movie-cog"
            label="مراجعة المحتوى"
            onPress={() => go('/parent/content')}
          />
          <NamedAction icon="logout" label="خروج" onPress={() => void signOut()} />
        </>
      }
    />
  );

  return (
    <View style={styles.page}>
      <Screen
        header={header}
        testID="children-list"
        contentStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      >
        <AsyncBody
          value={keptWhileReloading(fromQuery(children))}
          onRetry={() => void reload()}
          builder={(list) =>
            list.length === 0 ? (
              <EmptyBox message={NO_CHILDREN} icon="human-male-female-child" />
            ) : (
              <Family list={list} />
            )
          }
        />
      </Screen>
      <AppFab icon="account-plus" label="إضافة طفل" extended onPress={() => setAdding(true)} />
      {adding ? <AddChildSheet onClose={() => setAdding(false)} /> : null}
    </View>
  );
}

/**
 * Drawn only for a list with at least one child, so the totals never stand at zero children. A
 * child without an id is keyed by its position, such as '#2'; the sign keeps that key from
 * matching a child whose id is 2.
 */
function Family({ list }: { readonly list: readonly ParentChild[] }) {
  const counts = familyCounts(list);
  return (
    <>
      <BrandHeader title="أهلاً بك" subtitle="تابع الدراسة وتحكم في القفل ووقت الشاشة">
        <View style={styles.stats}>
          <HeaderStat value={String(counts.children)} label="أطفال" />
          <HeaderStat value={String(counts.locked)} label="قيد القفل" />
          <HeaderStat value={String(counts.devices)} label="أجهزة" />
        </View>
      </BrandHeader>
      <SectionTitle title="الأطفال" />
      {list.map((child, index) => (
        <ChildCard key={child.id ?? `#${index}`} child={child} />
      ))}
    </>
  );
}

/** A title-bar button with its name as a tooltip: the icons alone do not say where they lead. */
function NamedAction(props: HeaderActionProps) {
  // The tooltip takes the same label as the button, so the two cannot drift apart.
  return (
    <AppTooltip title={props.label}>
      <HeaderAction {...props} />
    </AppTooltip>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Room at the end for the floating button.
  list: { padding: 16, paddingBottom: 96 },
  stats: { flexDirection: 'row', gap: 8 },
});
