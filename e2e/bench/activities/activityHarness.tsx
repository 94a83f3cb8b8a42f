// The page of the activity benchmark: one activity, built by the lesson's own dispatcher
// from the kind and parameters in the page's address, on the app's theme at a lesson's
// width. Bundled for the browser by the app's own toolchain; never part of the app.
import { AppRegistry, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { asMap } from '@/core/format';
import { veskTheme } from '@/core/theme/VeskTheme';
import { buildLessonWidget } from '@/features/student/interactive_lesson/activities/buildLessonWidget';

const query = new URLSearchParams(window.location.search);
const kind = query.get('kind') ?? '';
const params = asMap(JSON.parse(query.get('params') ?? '{}'));

function Harness() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={veskTheme('light')}>
        <View style={styles.block}>{buildLessonWidget(kind, params)}</View>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ block: { padding: 28 } });

AppRegistry.registerComponent('activityBench', () => Harness);
AppRegistry.runApplication('activityBench', { rootTag: document.getElementById('root') });
