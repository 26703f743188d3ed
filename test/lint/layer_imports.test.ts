// The lint configuration refuses imports that run up the layers (platform <- core <- l10n <- common <- pages <-
// app) or that name a platform implementation outside the app shell. Each case lints one probe file in place.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: new URL('../..', import.meta.url).pathname });

async function restrictedPathErrors(filePath: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath });
  return (result?.messages ?? [])
    .filter((m) => m.ruleId === 'import-x/no-restricted-paths' || m.ruleId === 'no-restricted-imports')
    .map((m) => m.message);
}

describe('layer imports', () => {
  it.each([
    ['core -> common', 'src/core/probe.ts', "import '../common/use_listenable';"],
    ['core -> app', 'src/core/probe.ts', "import '../app/root_view';"],
    ['core -> memory implementation', 'src/core/probe.ts', "import '../platform/memory/memory_files';"],
    ['core -> React', 'src/core/probe.ts', "import 'react';"],
    ['platform -> core', 'src/platform/probe.ts', "import '../core/change_notifier';"],
    ['common -> pages', 'src/common/probe.ts', "import '../pages/settings/settings_page';"],
    ['l10n -> common', 'src/l10n/probe.ts', "import '../common/use_listenable';"],
    ['pages -> app', 'src/pages/settings/probe.ts', "import '../../app/root_view';"],
    [
      'pages -> sim implementation',
      'src/pages/settings/probe.ts',
      "import '../../platform/sim/sim_control';",
    ],
  ])(
    'refuses %s',
    async (_name, filePath, source) => {
      expect(await restrictedPathErrors(filePath, source)).not.toEqual([]);
    },
    60_000,
  );

  it.each([
    ['core -> platform port', 'src/core/probe.ts', "import '../platform/platform';"],
    ['l10n -> core', 'src/l10n/probe.ts', "import '../core/change_notifier';"],
    ['pages -> common', 'src/pages/settings/probe.ts', "import '../../common/use_listenable';"],
    ['app -> sim implementation', 'src/app/probe.ts', "import '../platform/sim/sim_control';"],
  ])(
    'allows %s',
    async (_name, filePath, source) => {
      expect(await restrictedPathErrors(filePath, source)).toEqual([]);
    },
    60_000,
  );
});
