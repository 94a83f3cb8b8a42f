import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_GLYPHS } from './iconGlyphs';

// The toolkit's icon set with only the glyphs the app draws; the bundler puts it in place of
// the full set (metro.config.js), for the toolkit's own icons as well as ours.
const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

export default createIconSet(ICON_GLYPHS, 'material-community', font);
