// The linter's configuration: the common rules, and the layer rules of the architecture,
// folder by folder, as import restrictions whose message names the rule that was broken.
// Written in JavaScript so the per-feature and per-depth rules follow the folders as they
// are; run with `oxlint -c oxlint.config.js` (npm run lint).
import { readdirSync, statSync } from 'node:fs';

const subfolders = (path) => readdirSync(path).filter((name) => statSync(`${path}/${name}`).isDirectory());
const modules = (path) => readdirSync(path).map((name) => name.replace(/\.(test\.)?tsx?$|\.css$/, ''));

/** The folders of src/ in their order from the bottom up. */
const BOTTOM_UP = ['kit', 'platform', 'store', 'models', 'net', 'util', 'interface', 'media', 'services', 'router', 'pages', 'app'];
const FEATURES = subfolders('src/pages');
/** The two modules of app/ that lower folders may import. */
const APP_OPEN = new Set(['translations', 'theme']);
const APP_CLOSED = [...new Set(modules('src/app'))].filter((name) => !APP_OPEN.has(name));

const alt = (names) => `(${names.map((name) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')})`;

/** An import that leaves the file's folder upwards and enters one of these top folders of src/. */
const into = (folders, message) => ({ regex: `^(\\.\\./)+${alt(folders)}(/|$)`, message });
/** The same for a file `depth` folders below src/ (so a feature named like a top folder is told apart). */
const intoAt = (depth, folders, message) => ({ regex: `^(\\.\\./){${depth}}${alt(folders)}(/|$)`, message });

const ANY_OURS = { regex: '^\\.', message: 'Layer rule: config.ts imports nothing of ours.' };
const APP_ONLY_OPEN = into(
  APP_CLOSED.map((name) => `app/${name}`),
  'Layer rule: of app/, lower folders import only app/translations.ts and app/theme.ts; the rest of app/ is start-up and shell.',
);
const NO_PAGES = into(
  ['pages'],
  'Layer rule: only app/ and the lazy imports of router/routes.ts reach pages/; share a piece through interface/ or media/, a controller through services/<name>/, a way to a page through the openers of router/.',
);

/** A folder that may import only config.ts and these folders below it. */
const only = (folder, allowed) => {
  const forbidden = BOTTOM_UP.filter((name) => name !== folder && !allowed.includes(name));
  return into(forbidden, `Layer rule: ${folder}/ imports only ${['config.ts', ...allowed.map((name) => `${name}/`)].join(', ')} and itself.`);
};

/** One restriction rule for a set of files; the overrides' file sets do not overlap. */
const restrict = (files, patterns, excludeFiles = []) => ({
  files,
  excludeFiles: ['**/*.test.ts', '**/*.test.tsx', ...excludeFiles],
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});

const NET_SEAM =
  'Layer rule: net/ imports only config.ts, kit/, platform/, store/ and models/; what the request road must show or start above it goes through the seam of net/requestSeam.ts, which start-up connects.';

/** A feature reaches another only through the openers of router/ and the long-lived services. */
function featureOverrides() {
  const overrides = [];
  for (const feature of FEATURES) {
    const others = FEATURES.filter((name) => name !== feature);
    const message = `Layer rule: pages/${feature}/ reaches another feature only through the openers of router/ and the long-lived services of services/.`;
    for (let depth = 0; depth < 4; depth++) {
      const files = [`src/pages/${feature}/${'*/'.repeat(depth)}*.{ts,tsx}`];
      overrides.push(
        restrict(files, [
          intoAt(depth + 1, others, message),
          intoAt(depth + 2, others.map((name) => `pages/${name}`), message),
          APP_ONLY_OPEN,
        ]),
      );
    }
  }
  return overrides;
}

export default {
  $schema: './node_modules/oxlint/configuration_schema.json',
  plugins: ['typescript', 'react', 'import', 'oxc', 'unicorn'],
  categories: { correctness: 'error' },
  env: { browser: true, es2024: true, node: true },
  ignorePatterns: ['dist/**', 'test-results/**', 'playwright-report/**'],
  rules: {
    // Type-only imports are erased before run time, so they cannot leave a module half-defined.
    'import/no-cycle': ['error', { ignoreTypes: true }],
    'react/rules-of-hooks': 'error',
    'react/exhaustive-deps': 'error',
    // These assume the React Compiler's model, where nothing a render reads is changed in place.
    // The kit keeps state outside React on purpose (controllers, `Rx` values set by the page) and
    // redraws through its hooks, so they would flag the one way pages are meant to redraw.
    'react/immutability': 'off',
    'react/refs': 'off',
    'react/set-state-in-effect': 'off',
    'typescript/no-explicit-any': 'error',
    'no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
  },
  overrides: [
    // Tests and their fakes call slots named `use` (`Permissions.use(fake)`) and Playwright's
    // fixture callback `use`; none of them is a React hook.
    {
      files: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', 'src/media/pick/pickFakes.ts', 'e2e/**'],
      rules: { 'react/rules-of-hooks': 'off' },
    },
    // Tests read the stand-in's replies loosely.
    { files: ['stand-in/testClient.ts'], rules: { 'typescript/no-explicit-any': 'off' } },
    restrict(['src/config.ts'], [ANY_OURS]),
    restrict(['src/kit/**'], [only('kit', [])]),
    restrict(['src/platform/**'], [only('platform', ['kit'])]),
    restrict(['src/store/**'], [only('store', ['kit', 'platform'])]),
    restrict(['src/models/**'], [into([...BOTTOM_UP.filter((name) => name !== 'models'), 'config'], 'Layer rule: models/ (the records and the strict JSON kit) imports nothing but itself.')]),
    restrict(['src/net/**'], [{ ...only('net', ['kit', 'platform', 'store', 'models']), message: NET_SEAM }]),
    restrict(['src/util/**', 'src/interface/**', 'src/media/**', 'src/services/**'], [NO_PAGES, APP_ONLY_OPEN]),
    // The lazy imports of the route table are the one way from the openers to the pages, those
    // of app/ (splash, guide, web page) included; the table imports nothing else of theirs.
    restrict(['src/router/**'], [NO_PAGES, APP_ONLY_OPEN], ['src/router/routes.ts']),
    ...featureOverrides(),
  ],
};
