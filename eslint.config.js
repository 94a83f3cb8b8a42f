// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Switches off the rules that would argue with the formatter. It works on what comes before it, so
 * it has to follow the Expo rules in the list below.
 */
const prettier = require('eslint-config-prettier');

/**
 * The folder of this project as an absolute path, which the type-aware parser needs to find its
 * tsconfig. The relative name resolves from this file, so the result is the same from whichever
 * folder the linter is started.
 */
const ROOT = require('node:path').dirname(require.resolve('./package.json'));
const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'];

// Bare toolkit components that have a themed wrapper of ours.
const PAPER_WRAPPED = [
  ['Text', 'AppText (widgets/material/AppText)'],
  ['Icon', 'AppIcon (widgets/material/AppIcon)'],
  ['Appbar', 'AppHeader and HeaderAction (widgets/material)'],
  ['Button', 'VeskButton (widgets/material/VeskButton)'],
  ['IconButton', 'HeaderAction or VeskButton (widgets/material)'],
  ['Chip', 'AppChip (widgets/material/AppChip)'],
  ['TextInput', 'AppTextField (widgets/material/AppTextField)'],
  ['Dialog', 'AppDialog (widgets/material/AppDialog) through askDialog or confirm'],
  ['Portal', 'Overlays through the screen context (widgets/actions)'],
  ['Snackbar', 'showMessage (widgets/actions/showMessage)'],
  ['ProgressBar', 'AppProgress (widgets/material/AppProgress)'],
  ['ActivityIndicator', 'Spinner (widgets/material/AppProgress)'],
  ['Switch', 'AppSwitch (widgets/material/AppSwitch)'],
  ['Card', 'AppCard (widgets/material/AppCard)'],
  ['List', 'ListRow (widgets/material/ListRow)'],
  ['Menu', 'AppBarMenu (widgets/AppBarMenu)'],
  ['useTheme', 'useVeskTheme (core/theme/useVeskTheme)'],
].map(([name, wrapper]) => ({
  name: 'react-native-paper',
  importNames: [name],
  message: `Use ${wrapper}: it carries the app's looks and the TV's text scale.`,
}));

/**
 * Has the same shape as the toolkit entries above, so both fit in one `paths` list. Only the
 * import of `Text` is refused; other names from react-native stay free.
 */
const NATIVE_TEXT = {
  name: 'react-native',
  importNames: ['Text'],
  message: 'Use AppText, or TextSpan for a run inside one (widgets/material/AppText).',
};

/** Files of one feature may not reach into another feature: shared pieces live in widgets or core. */
const FEATURES = ['student', 'tv', 'parent', 'welcome_screen'];
const featureBoundaries = FEATURES.flatMap((feature) => {
  const files = [`src/features/${feature}/**/*.{ts,tsx}`];
  const boundary = {
    group: FEATURES.filter((other) => other !== feature).map((other) => `@/features/${other}/**`),
    message: 'Features do not import each other; move what both need to src/widgets or src/core.',
  };
  // The two entries share no file: the first takes only tests, the second everything but tests.
  // Both carry the boundary, and only the second adds the component bans. Boundary and bans must
  // sit in one setting of the rule, because a later setting for the same file replaces the options
  // of an earlier one and does not add to them.
  return [
    // Tests may draw plain pages of their own.
    {
      files: TESTS.map((glob) => `src/features/${feature}/${glob}`),
      rules: { 'no-restricted-imports': ['error', { patterns: [boundary] }] },
    },
    {
      files,
      ignores: TESTS,
      rules: {
        'no-restricted-imports': [
          'error',
          { paths: [...PAPER_WRAPPED, NATIVE_TEXT], patterns: [boundary] },
        ],
      },
    },
  ];
});
// The order matters: where several entries match a file and set the same rule, the last one wins.
// An entry that holds only `ignores` takes those paths out of linting altogether, while `ignores`
// beside `files` merely narrows that one entry.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: ROOT } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      // The compiler rejects real redeclarations; a type with a companion object is fine.
      '@typescript-eslint/no-redeclare': 'off',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports' },
      ],
      // Data shapes are types; an interface is for what a class implements or a type extends.
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            {
              pattern:
                '{app_lock_platform_interface,app_lock_android,app_lock_simulator,method_channel}',
              group: 'external',
            },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  ...featureBoundaries,
  {
    // Screens take their colours from the theme and the palette, never as literals.
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#[0-9A-Fa-f]{3,8}$/]',
          message: 'Use palette, statusColors or the theme’s colours (src/core/theme).',
        },
      ],
    },
  },
  {
    // Shared components use the wrappers too; the wrappers themselves sit on the toolkit.
    files: ['src/widgets/**/*.{ts,tsx}'],
    ignores: ['src/widgets/material/**', ...TESTS],
    rules: { 'no-restricted-imports': ['error', { paths: [...PAPER_WRAPPED, NATIVE_TEXT] }] },
  },
  {
    // Only the composition root (core/app) puts features together.
    files: ['src/core/**/*.{ts,tsx}', 'src/widgets/**/*.{ts,tsx}', 'packages/**/*.{ts,tsx}'],
    ignores: ['src/core/app/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@/features/**'], message: 'Only src/core/app and routes import features.' },
          ],
        },
      ],
    },
  },
]);
