const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

/**
 * A digest of the EXPO_PUBLIC_ values this build inlines. Metro keys its transform cache by
 * source and options only, so without it a build reuses transforms that inlined an earlier
 * build's values.
 */
function publicEnvDigest(env) {
  const entries = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => [key, env[key]]);
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}+env-${publicEnvDigest(process.env)}`;

// The full icon set's glyph map is some 50 KB of the first script: every import of it gets
// the app's own set, which holds only the icons the app draws.
// The toolkit asks for it under two names.
const FULL_ICON_SETS = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const APP_ICON_SET = path.join(__dirname, 'src/widgets/icons/appIconSet.ts');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    context,
    FULL_ICON_SETS.has(moduleName) ? APP_ICON_SET : moduleName,
    platform,
  );

module.exports = config;
