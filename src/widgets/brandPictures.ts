/** The brand pictures bundled with the app. */
export const brandPictures = {
  mark: require('../../assets/brand/logo-mark.svg') as number,
  glyph: require('../../assets/brand/logo-glyph.svg') as number,
};
