// The router's own entry (expo-router/entry), with the root layout's code loaded first: the
// browser build loads each route's code when it is first rendered, and a root layout rendered
// before its code is in shows an empty placeholder, which React then shows for at least 300 ms.
// The metro runtime must come first.
import '@expo/metro-runtime';
import { App } from 'expo-router/build/qualified-entry';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { rootLayoutFiles } from '@/core/router/routeFiles';
import { loadRouteFiles, routeFolderFiles } from '@/core/router/routeFolder';

void loadRouteFiles(rootLayoutFiles(routeFolderFiles())).then(() => renderRootComponent(App));
