// Layer rules: src/app on top, then the feature folders (src/containers/<X>), then src/components, with
// src/core and src/platform at the bottom. Imports run downward only, never in a circle. Type-only
// imports count: a type that points up ties the layers together as much as a value does.
//
// Run once as a phone build resolves (`./x` is x.ts) and once, with CRUISE_PLATFORM=web, as the web build
// does (`./x` is x.web.ts where there is one), so an import that only one platform follows is checked too.
const EXTENSIONS = ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.jsx', '.json'];
const extensions = process.env.CRUISE_PLATFORM === 'web' ? ['.web.ts', '.web.tsx', ...EXTENSIONS] : EXTENSIONS;

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'Modules that import each other, directly or through others.',
      severity: 'error',
      from: { path: '^(src|server)/' },
      to: { circular: true },
    },
    {
      name: 'core-and-platform-import-only-down',
      comment: 'src/core and src/platform are the bottom layer: nothing of the screens above them.',
      severity: 'error',
      from: { path: '^src/(core|platform)/' },
      to: { path: '^src/(components|containers|app)/' },
    },
    {
      name: 'components-import-only-down',
      comment: 'Shared components serve the feature folders and the app; they import neither.',
      severity: 'error',
      from: {
        path: '^src/components/',
        // Exceptions: these two tests drive the shared listing list and listing composer through the
        // buddy and companion screens built on them, one table for both; the components themselves
        // import neither feature.
        pathNot: [
          '^src/components/listings/ListingListScreen\\.test\\.tsx$',
          '^src/components/listingComposer/ListingComposers\\.test\\.tsx$',
        ],
      },
      to: { path: '^src/(containers|app)/' },
    },
    {
      name: 'features-import-only-down',
      comment: 'Feature folders sit below src/app: the entry, root, tabs and login import them, never the reverse.',
      severity: 'error',
      from: { path: '^src/containers/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'features-meet-through-index',
      // No file is excepted: the notes and activity folders hand out their shared pieces through index.ts.
      comment: "A feature folder reaches another feature folder only through that folder's index.ts.",
      severity: 'error',
      from: { path: '^src/containers/([^/]+)/' },
      to: {
        path: '^src/containers/[^/]+/',
        pathNot: ['^src/containers/$1/', '^src/containers/[^/]+/index\\.tsx?$'],
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|dist-[^/]*|\\.expo|bench/blank|coverage)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
