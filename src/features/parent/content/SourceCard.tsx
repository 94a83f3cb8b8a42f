/*
 * Draws one source as a card with an icon for its kind, a subtitle and a delete button. It sends
 * nothing itself: a press goes to onDelete, and the caller does the rest.
 */
import { statusColors } from '@/core/theme/statusColors';
import type { IconName } from '@/widgets/IconName';
import { AppCard } from '@/widgets/material/AppCard';
import { AppIconButton } from '@/widgets/material/AppIconButton';
import { ListRow } from '@/widgets/material/ListRow';

import type { ContentSource, SourceKind } from './sourcesQueries';

/**
 * Being a Record over SourceKind, it fails to compile when a new kind has no icon.
 */
const ICONS: Record<SourceKind, IconName> = { website: 'earth', vimeo: 'video', video: 'play-box' };

/** A website shows its link; a channel or playlist how many of its videos were imported. */
export function sourceSubtitle(source: ContentSource): string {
  // A source with no imported videos shows a count of 0, not an empty line.
  return source.kind === 'website' ? source.url : `${source.videosCount} فيديو`;
}

export type SourceCardProps = {
  readonly source: ContentSource;
  readonly onDelete: () => void;
};

/** One of the family's sources, with its deletion. */
export function SourceCard({ source, onDelete }: SourceCardProps) {
  // Deletion is disabled without an id, as there would be no source to name to the server.
  return (
    <AppCard testID="source-card">
      <ListRow
        leading={ICONS[source.kind]}
        title={source.title}
        subtitle={sourceSubtitle(source)}
        trailing={
          <AppIconButton
            icon="delete-outline"
            label="حذف"
            color={statusColors.locked}
            disabled={source.id === undefined}
            onPress={onDelete}
          />
        }
      />
    </AppCard>
  );
}
