// `npm run test:build` (part of `npm test`): the check that `npm run lint` runs over the tracked paths.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { caseClashes } from './caseClashes.mjs';

test('a component and a module whose imports differ only in case clash', () => {
  // The full paths differ in extension, so only the names without it share a lowercase key; sort()
  // puts "E" before "e".
  assert.deepEqual(
    caseClashes(['src/app/tabs/EarlyTabs.tsx', 'src/app/tabs/earlyTabs.ts', 'src/app/tabs/TabBar.tsx']),
    [['src/app/tabs/EarlyTabs', 'src/app/tabs/earlyTabs']],
  );
});

test('files or folders equal ignoring case clash', () => {
  // One group, as .md is no module extension; two such .ts files would give a second,
  // extensionless group.
  assert.deepEqual(caseClashes(['README.md', 'readme.md']), [['README.md', 'readme.md']]);
  assert.deepEqual(caseClashes(['src/containers/Mine/a.ts', 'src/containers/mine/b.ts']), [
    ['src/containers/Mine', 'src/containers/mine'],
  ]);
});

test('platform files, tests, an Expo app with its config and one spelling used twice are no clash', () => {
  const files = [
    'bench/blank/App.tsx',
    'bench/blank/app.json',
    'src/platform/wechat/index.ts',
    'src/platform/wechat/index.web.ts',
    'src/components/radius/RadiusScale.tsx',
    'src/components/radius/radiusSteps.ts',
    'src/components/radius/radiusSteps.test.ts',
    'src/components/radius/RadiusScale.test.tsx',
  ];
  // Only the last extension is dropped, so index.web.ts gives index.web, distinct from index;
  // repeated folders leave one spelling in their Set.
  assert.deepEqual(caseClashes(files), []);
});
