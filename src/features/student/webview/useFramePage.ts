import { useEffect, useState } from 'react';

import type { ContentSource } from './ContentSource';
import { loadPlayerTemplate } from './loadPlayerTemplate';
import { playerPage } from './playerPage';
import type { FramePage } from './WebFrameProps';

/** The page a source shows; undefined while the player page is read from the assets. */
export function useFramePage(source: ContentSource): FramePage | undefined {
  const [player, setPlayer] = useState<FramePage>();
  useEffect(() => {
    if (source.kind !== 'player') return undefined;
    let live = true;
    loadPlayerTemplate().then(
      (template) => {
        if (live) setPlayer({ kind: 'html', html: playerPage(template, source.data) });
      },
      // Without its page the player never loads, and the spinner stays.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [source]);
  switch (source.kind) {
    case 'html':
      return { kind: 'html', html: source.data };
    case 'url':
      return { kind: 'address', url: source.data };
    case 'player':
      return player;
  }
}
