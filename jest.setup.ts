// Shared test set-up: native modules that Jest cannot load are replaced here.

// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// The audio player is native; under Jest it is a silent one (tests that listen mock their own).
jest.mock('expo-audio', () => ({
  useAudioPlayer: () => ({
    addListener: () => ({ remove: () => undefined }),
    pause: () => undefined,
    replace: () => undefined,
    play: () => undefined,
  }),
}));
