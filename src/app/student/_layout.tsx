import { Stack } from 'expo-router';

// A deep link to a page of this stack gets the stack's own page beneath it.
export const unstable_settings = { initialRouteName: 'index' };

export default function Layout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
