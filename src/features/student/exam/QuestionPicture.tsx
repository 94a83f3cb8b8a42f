import { View } from 'react-native';

import { NetImage } from '@/widgets/NetImage';

/** A question's picture, fitted inside a box of the given height; nothing without one. */
export function QuestionPicture({
  url,
  height,
}: {
  readonly url?: string;
  readonly height: number;
}) {
  return url === undefined ? null : (
    <View style={{ height }}>
      <NetImage url={url} />
    </View>
  );
}
