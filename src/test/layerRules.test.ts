import { execFile } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { promisify } from 'node:util';
import { beforeAll, describe, expect, it } from 'vitest';

// The linter's configuration is checked on probe files put where a developer would write
// them: an import against the layers must fail with the rule it broke, and the imports the
// layers allow must pass, so the rules neither leak nor catch a neighbour of the same name.
const cases: Array<[file: string, source: string, broken: string | null]> = [
  ['src/net/layerProbe.ts', "import { AccountActions } from '../services/session/accountActions';", 'net/ imports only'],
  ['src/net/requests/layerProbe.ts', "import type { RefreshController } from '../../interface/refresh/refreshController';", 'net/ imports only'],
  ['src/net/layerProbe2.ts', "import { parseJson } from '../models/json';", null],
  ['src/models/layerProbe.ts', "import { config } from '../config';", 'models/'],
  ['src/kit/layerProbe.ts', "import { AppLog } from '../store/appLog';", 'kit/ imports only'],
  ['src/platform/device/layerProbe.ts', "import { LocalStore } from '../../store/localStore';", 'platform/ imports only'],
  ['src/services/user/layerProbe.ts', "import HomePage from '../../pages/home/HomePage';", 'reach pages/'],
  ['src/interface/layerProbe.ts', "import { startUp } from '../app/startUp';", 'of app/, lower folders import only'],
  ['src/interface/layerProbe2.ts', "import { t } from '../app/translations';", null],
  ['src/pages/home/layerProbe.ts', "import { MineCentrePage } from '../user/MineCentrePage';", 'pages/home/ reaches another feature'],
  ['src/pages/home/parts/layerProbe.ts', "import { MineCentrePage } from '../../../pages/user/MineCentrePage';", 'pages/home/ reaches another feature'],
  ['src/pages/home/layerProbe2.ts', "import { LocalStore } from '../../store/localStore';", null],
  ['src/router/layerProbe.ts', "import { MainBinding } from '../app/mainBinding';", 'of app/, lower folders import only'],
];

interface Diagnostic {
  code: string;
  filename: string;
  help?: string;
}

let found: Diagnostic[] = [];

// Each run writes its probes under names of its own process, so runs side by side in one
// checkout never remove each other's files; the folder `parts` stands for any nested folder.
const nested = `src/pages/home/parts${process.pid}`;
const written = (file: string): string =>
  file.replace('src/pages/home/parts/', `${nested}/`).replace(/\.ts$/, `_${process.pid}.ts`);

beforeAll(async () => {
  for (const [file, source] of cases) {
    mkdirSync(dirname(written(file)), { recursive: true });
    writeFileSync(written(file), `${source}\n`);
  }
  try {
    const run = promisify(execFile);
    const lint = await run('node_modules/.bin/oxlint', ['-c', 'oxlint.config.js', '-f', 'json', ...cases.map(([file]) => written(file))]).catch(
      (failure: { stdout: string }) => failure,
    );
    found = (JSON.parse(lint.stdout) as { diagnostics: Diagnostic[] }).diagnostics;
  } finally {
    for (const [file] of cases) rmSync(written(file), { force: true });
    rmSync(nested, { recursive: true, force: true });
  }
}, 30_000);

describe('the layer rules of the linter', () => {
  it.each(cases)('%s: %s', (file, _source, broken) => {
    const messages = found
      .filter((diagnostic) => diagnostic.filename === written(file) && diagnostic.code === 'eslint(no-restricted-imports)')
      .map((diagnostic) => diagnostic.help ?? '');
    if (broken === null) expect(messages).toEqual([]);
    else expect(messages).toEqual([expect.stringContaining(broken)]);
  });
});
