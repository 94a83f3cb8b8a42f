// The app's entry on Android: the router's own, which registers the root component at once.
import 'expo-router/entry';
