import { ScrollView, StyleSheet, View } from 'react-native';

import { fromQuery, keptWhileReloading } from '@/core/async/AsyncValue';
import { AsyncBody } from '@/widgets/AsyncBody';
import { EmptyBox } from '@/widgets/EmptyBox';
import { AppCard } from '@/widgets/material/AppCard';
import { AppFab } from '@/widgets/material/AppFab';
import { AppIconButton } from '@/widgets/material/AppIconButton';
import { ListRow } from '@/widgets/material/ListRow';

import type { ChildTabProps } from '../ChildTabProps';
import { limitRowView } from './limitRowView';
import { useLimits, type ScreenLimit } from './limitsQueries';
import { useLimitCommands } from './useLimitCommands';

export const NO_LIMITS =
  'لا توجد حدود. أضف حداً يومياً لتطبيق أو فئة (مثل الألعاب)، أو وقت نوم يُقفل فيه الجهاز.';

/** The child's screen limits: daily minutes for a category or an app, and bedtimes. */
export function LimitsTab({ childId }: ChildTabProps) {
  const limits = useLimits(childId);
  const commands = useLimitCommands(childId);
  return (
    <View style={styles.page}>
      <ScrollView testID="limits-tab" contentContainerStyle={styles.list}>
        <AsyncBody
          value={keptWhileReloading(fromQuery(limits))}
          onRetry={commands.reload}
          builder={({ limits: list }) =>
            list.length === 0 ? (
              <EmptyBox message={NO_LIMITS} icon="timer-outline" />
            ) : (
              list.map((limit, index) => {
                const { id } = limit;
                return (
                  <LimitCard
                    key={id ?? `#${index}`}
                    limit={limit}
                    onDelete={id === undefined ? undefined : () => void commands.remove(id)}
                  />
                );
              })
            )
          }
        />
      </ScrollView>
      {/* The categories of the last list that came, also while it reloads or after a failure. */}
      <AppFab
        icon="plus"
        label="إضافة حد"
        onPress={() => void commands.add(limits.data?.categories ?? [])}
      />
    </View>
  );
}

type LimitCardProps = {
  readonly limit: ScreenLimit;
  /** None for a limit that the server gave no id to name it by. */
  readonly onDelete?: () => void;
};

function LimitCard({ limit, onDelete }: LimitCardProps) {
  const { icon, title, subtitle } = limitRowView(limit);
  return (
    <AppCard>
      <ListRow
        leading={icon}
        title={title}
        subtitle={subtitle}
        trailing={
          onDelete === undefined ? undefined : (
            <AppIconButton icon="delete-outline" label="حذف" onPress={onDelete} />
          )
        }
      />
    </AppCard>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Room at the end for the floating button.
  list: { flexGrow: 1, padding: 16, paddingBottom: 96 },
});
