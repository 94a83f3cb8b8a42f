import { ar, registerTranslation } from 'react-native-paper-dates';

/** The pickers' locale: Arabic texts with Latin digits, as everywhere else in the app. */
export const PICKER_LOCALE = 'ar-u-nu-latn';

registerTranslation(PICKER_LOCALE, ar);
