// ESLint 9 flat config: Expo's rules with Prettier as a rule.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

const serverPicture = require('./lint/serverPicture');

// A switched-off rule says why in the same line: `// eslint-disable-next-line rule -- reason`.
const disableWithReason = {
  meta: { type: 'suggestion', messages: { reason: 'Say why in the same line: "eslint-disable… rule -- reason".' } },
  create(context) {
    return {
      Program() {
        for (const comment of context.sourceCode.getAllComments()) {
          if (/^\s*eslint-disable/.test(comment.value) && !/\s--\s+\S/.test(comment.value)) {
            context.report({ loc: comment.loc, messageId: 'reason' });
          }
        }
      },
    };
  },
};

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    plugins: { house: { rules: { 'disable-with-reason': disableWithReason } } },
    rules: { 'house/disable-with-reason': 'error' },
  },
  { ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'bench/blank/*', 'coverage/*'] },
  {
    files: ['server/**', 'scripts/**', 'e2e/**', 'bench/**', 'lint/**', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // Every text field goes through TextField, which keeps the browser's focus box out of rounded boxes.
    // Sizes in design units follow the window: style sheets are scaledSheets, and the parts React holds
    // back from drawing again (memo, observer) are the app's, which also draw again for a new window size.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/components/text/TextField.tsx', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['TextInput'],
              message: 'Use TextField from src/components/text.',
              allowTypeImports: true,
            },
            {
              name: 'react',
              importNames: ['memo'],
              message: 'Use memo from src/core/theme: it also draws again when the window changes.',
            },
            {
              name: 'mobx-react-lite',
              importNames: ['observer'],
              message: 'Use observer from src/core/stores/observer: it also draws again when the window changes.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.object.name='StyleSheet'][callee.property.name='create']",
          message: 'Use scaledSheet from src/core/theme: its sizes follow the window as it changes.',
        },
      ],
    },
  },
  {
    // Every server picture goes through Picture (lint/serverPicture.js). The pictures that draw images
    // themselves: the shared one, and the mall's, which keeps its own retry on expo-image's cache.
    files: ['src/**/*.tsx'],
    ignores: ['src/components/picture/**', 'src/containers/Mall/MallImage.tsx', '**/*.test.tsx'],
    plugins: { pictures: { rules: { 'server-picture': serverPicture } } },
    rules: { 'pictures/server-picture': 'error' },
  },
  {
    files: ['jest.setup.ts', 'jest.afterEnv.ts', '**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
]);
