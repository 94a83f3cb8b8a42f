import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { go } from '@/core/router/go';
import { AppHeader } from '@/widgets/material/AppHeader';
import { AppTabs } from '@/widgets/material/AppTabs';
import { Screen } from '@/widgets/Screen';

import { CHILD_TABS, type ChildTabKey } from './childTabs';
import { useChildren } from '../children/childrenQueries';

/**
 * One child's page: the child's name and four tabs. A tab, once opened, stays alive while
 * the page is shown, so its unsaved edits survive a look at another tab.
 */
export function ChildScreen({ childId }: { readonly childId: number }) {
  // During a reload the list it had; none before it has loaded once, or after a first failure.
  const child = useChildren().data?.find((entry) => entry.id === childId);
  const [selected, setSelected] = useState<ChildTabKey>('status');
  const [opened, setOpened] = useState<ReadonlySet<ChildTabKey>>(() => new Set([selected]));
  const select = (key: ChildTabKey) => {
    setSelected(key);
    setOpened((keys) => (keys.has(key) ? keys : new Set([...keys, key])));
  };

  const header = (
    <>
      <AppHeader title={child?.name ?? ''} onBack={() => go('/parent')} />
      <AppTabs scrollable tabs={CHILD_TABS} selected={selected} onSelect={select} />
    </>
  );
  return (
    <Screen header={header} body="fill">
      {CHILD_TABS.filter((tab) => opened.has(tab.key)).map(({ key, Body }) => (
        <View key={key} style={key === selected ? styles.shown : styles.hidden}>
          <Body childId={childId} child={child} />
        </View>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  shown: { flex: 1 },
  hidden: { display: 'none' },
});
