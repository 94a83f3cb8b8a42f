import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/widgets/material/AppProgress';

/** A centred spinner over a web view until its first page has loaded. */
export function LoadingCover() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
