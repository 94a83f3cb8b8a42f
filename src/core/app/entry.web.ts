// The router's own entry (expo-router/entry), with the layouts' code loaded first: the browser
// build loads each route's code when it is first rendered, and a root layout rendered before
// its code is in shows an empty placeholder, which React then shows for at least 300 ms. The
// router reads a stack's settings (the stack's own page beneath a page opened by its address,
// so that back leads there) only from a layout whose code is in when it starts.
// The metro runtime must come first.
import '@expo/metro-runtime';
import { App } from 'expo-router/build/qualified-entry';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { layoutFiles } from '@/core/router/routeFiles';
import { loadRouteFiles, routeFolderFiles } from '@/core/router/routeFolder';

void loadRouteFiles(layoutFiles(routeFolderFiles())).then(() => renderRootComponent(App));
