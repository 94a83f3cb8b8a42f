/*
 * Lets the child pick an item chip, then a category, and keeps the resulting pairs in a map from
 * item text to category text. The chips show what is not yet in that map, while each category
 * filters the same item list by it, so an item moves between the two without a second list.
 * Pressing check hands the items, the map and the expected answers to sortResult, whose verdict
 * goes to the check row.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { asMap } from '@/core/format';
import { AppChip } from '@/widgets/material/AppChip';
import { AppText } from '@/widgets/material/AppText';

import { SortCategory } from './SortCategory';
import { sortResult } from './sortResult';
import { _strings } from '../shared/_strings';
import type { ActivityProps } from '../shared/Activity';
import { CheckRow } from '../shared/CheckRow';
import { paramText } from '../shared/paramText';

/** Items that the child sorts into categories: choose an item, then its category. */
export function SortItemsWidget({ params }: ActivityProps) {
  // Keyed by the item's text and not its position, so items of equal text are placed and taken
  // back together.
  const [placed, setPlaced] = useState<ReadonlyMap<string, string>>(new Map());
  const [selected, setSelected] = useState<string>();
  // Undefined means there is no verdict yet; false means a check found a mistake.
  const [result, setResult] = useState<boolean>();
  const prompt = paramText(params.prompt, '');
  const items = _strings(params.items);
  const categories = _strings(params.categories);

  const place = (category: string) => {
    // A category tapped while no item is chosen changes nothing.
    if (selected === undefined) return;
    // Copies the map, since React skips the update when state is set to the same object.
    setPlaced(new Map(placed).set(selected, category));
    setSelected(undefined);
    setResult(undefined);
  };
  // The last verdict stays until the next check.
  const unplace = (item: string) => {
    const next = new Map(placed);
    next.delete(item);
    setPlaced(next);
  };

  return (
    <View style={styles.column}>
      {prompt !== '' ? <AppText weight="semibold">{prompt}</AppText> : null}
      <View style={styles.wrap}>
        {items.map((item, i) =>
          placed.has(item) ? null : (
            <AppChip
              key={i}
              selected={item === selected}
              showSelectedCheck={false}
              onPress={() => setSelected(item)}
            >
              {item}
            </AppChip>
          ),
        )}
      </View>
      <View style={styles.wrap}>
        {categories.map((category, c) => (
          <SortCategory
            key={c}
            name={category}
            placed={items.flatMap((item, key) =>
              placed.get(item) === category ? [{ item, key }] : [],
            )}
            onPlace={() => place(category)}
            onUnplace={unplace}
          />
        ))}
      </View>
      <CheckRow
        onCheck={() => setResult(sortResult(items, placed, asMap(params.answers)))}
        result={result}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
