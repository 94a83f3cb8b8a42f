/*
 * Shows the new-limit dialog and resolves to what was entered, or to undefined when it was
 * cancelled. The dialog keeps a single NewLimit that has the fields of all three kinds; the
 * segmented control changes only its kind, which decides the fields drawn. Edits are merged into
 * that object, so values of a hidden kind survive switching back and forth. Texts stay as typed
 * here: the add command passes the result to newLimitBody, which picks the fields of the chosen
 * kind and converts them.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { category, timeOfDay } from '@/core/format';
import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { askDialog } from '@/widgets/actions/askDialog';
import { useScreenContext, type ScreenContext } from '@/widgets/actions/ScreenContext';
import { DialogScroll } from '@/widgets/dialogs/DialogScroll';
import { AppDialog } from '@/widgets/material/AppDialog';
import { AppDropdown } from '@/widgets/material/AppDropdown';
import { AppSegmented, type Segment } from '@/widgets/material/AppSegmented';
import { AppText } from '@/widgets/material/AppText';
import { AppTextField } from '@/widgets/material/AppTextField';
import { ListRow } from '@/widgets/material/ListRow';
import { VeskButton } from '@/widgets/material/VeskButton';
import { pickTime, type ClockTime } from '@/widgets/pickers/pickTime';

import { NEW_LIMIT, type LimitKind, type NewLimit } from './newLimit';

/**
 * The order here is the order of the segments; the values are the kinds that the dialog's branches
 * test for.
 */
const KINDS: readonly Segment<LimitKind>[] = [
  { value: 'category', label: 'فئة' },
  { value: 'app', label: 'تطبيق' },
  { value: 'bedtime', label: 'نوم' },
];

/**
 * Only a placeholder: if the field is left empty, the limit's app stays an empty text.
 */
const APP_HINT = 'com.example.game أو game.exe';

/**
 * Asks for a new limit, offering `categories` (the keys the server offers) for a category
 * limit. "إضافة" gives the limit as entered; "إلغاء" or putting the dialog away give none.
 * Nothing carries over from an earlier opening.
 */
export function askNewLimit(
  context: ScreenContext,
  categories: readonly string[],
): Promise<NewLimit | undefined> {
  // The promise settles through answer, which the dialog receives as onAnswer.
  return askDialog<NewLimit>(context, (answer) => (
    <AddLimitDialog categories={categories} onAnswer={answer} />
  ));
}

type AddLimitDialogProps = {
  readonly categories: readonly string[];
  /**
   * undefined means that no limit is to be added; the add command then stops without a request.
   */
  readonly onAnswer: (limit: NewLimit | undefined) => void;
};

// It checks nothing: what is entered goes to the server, which says what it refuses.
function AddLimitDialog({ categories, onAnswer }: AddLimitDialogProps) {
  const context = useScreenContext();
  // The state belongs to this mounted dialog, so a new opening begins again at NEW_LIMIT.
  const [limit, setLimit] = useState(NEW_LIMIT);
  // Merges into the state current at that moment, not the one last drawn. A time picker that
  // answers late therefore changes only its own field and undoes no other edit.
  const edit = (change: Partial<NewLimit>) => setLimit((current) => ({ ...current, ...change }));
  // The picker starts at the time held now. Its answer comes later, when the dialog may already be
  // gone, so isShown is asked before the state is touched; undefined is a cancel and leaves the
  // time as it was.
  const pick = async (which: 'start' | 'end') => {
    const picked = await pickTime(context, limit[which]);
    if (picked !== undefined && context.isShown()) edit({ [which]: picked });
  };
  // One element used by both the category and the app branch, so both edit the same minutes. The
  // value is text, which lets the field be empty or hold an unfinished number while typing.
  const perDay = (
    <AppTextField
      label="دقائق يومياً"
      value={limit.minutes}
      onChangeText={(minutes) => edit({ minutes })}
      keyboardType="numeric"
      ltr
    />
  );

  // Putting the dialog away and pressing cancel give the same answer, undefined; only the filled
  // button passes the limit on.
  return (
    <AppDialog
      visible
      onDismiss={() => onAnswer(undefined)}
      title="حد جديد"
      actions={
        <>
          <VeskButton mode="text" onPress={() => onAnswer(undefined)}>
            إلغاء
          </VeskButton>
          <VeskButton mode="filled" onPress={() => onAnswer(limit)}>
            إضافة
          </VeskButton>
        </>
      }
    >
      <DialogScroll>
        <View style={styles.fields}>
          <AppSegmented segments={KINDS} value={limit.kind} onChange={(kind) => edit({ kind })} />
          {limit.kind === 'category' ? (
            <>
              <AppDropdown
                label="الفئة"
                items={categories.map((key) => ({ value: key, label: category(key) }))}
                value={categories.includes(limit.target) ? limit.target : undefined}
                onChange={(target) => edit({ target })}
              />
              {perDay}
            </>
          ) : null}
          {limit.kind === 'app' ? (
            <>
              <AppTextField
                label="معرّف التطبيق"
                value={limit.app}
                onChangeText={(app) => edit({ app })}
                placeholder={APP_HINT}
                autoCapitalize="none"
                autoCorrect={false}
                ltr
              />
              {perDay}
            </>
          ) : null}
          {limit.kind === 'bedtime' ? (
            <>
              <TimeRow label="يبدأ" time={limit.start} onPress={() => void pick('start')} />
              <TimeRow label="ينتهي" time={limit.end} onPress={() => void pick('end')} />
            </>
          ) : null}
        </View>
      </DialogScroll>
    </AppDialog>
  );
}

type TimeRowProps = {
  readonly label: string;
  /**
   * Hours run on a 24-hour clock, whatever form the row displays.
   */
  readonly time: ClockTime;
  readonly onPress: () => void;
};

/** A time of day as the page's locale writes it, "10:00 م"; a tap asks for another. */
function TimeRow({ label, time, onPress }: TimeRowProps) {
  const { colors } = useVeskTheme();
  // The date only carries the time to the formatter, so its day does not matter. It is built from
  // local parts: hours 22 and minutes 0 come out as "10:00 م".
  const shown = timeOfDay(new Date(2000, 0, 1, time.hours, time.minutes));
  return (
    <ListRow
      title={label}
      onPress={onPress}
      trailing={
        <AppText variant="titleMedium" weight="bold" color={colors.primary}>
          {shown}
        </AppText>
      }
    />
  );
}

const styles = StyleSheet.create({ fields: { gap: 16 } });
