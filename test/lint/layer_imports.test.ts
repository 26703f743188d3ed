// The lint configuration refuses imports that run up the layers (platform <- core <- l10n <- common <- pages <-
// app) or out of the build settings, that name a platform implementation outside the app shell or from another
// implementation, that run up core's own order or from a store into the cloud client, or that run from one
// feature folder under pages/ into another. Each case lints one probe file in place.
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
    ['feature -> feature', 'src/pages/battery_test/probe.ts', "import '../obd/obd_routes';"],
    [
      'feature -> connection hub',
      'src/pages/battery_test/probe.ts',
      "import '../connection/connection_page_controller';",
    ],
    [
      'feature test -> feature',
      'src/pages/uds/probe.test.tsx',
      "import '../acceleration_test/acceleration_routes';",
    ],
    ['config -> core', 'src/config/probe.ts', "import '../core/change_notifier';"],
    ['config -> platform', 'src/config/probe.ts', "import '../platform/platform';"],
    ['web -> capacitor', 'src/platform/web/probe.ts', "import '../capacitor/capacitor_preferences';"],
    ['capacitor -> memory', 'src/platform/capacitor/probe.ts', "import '../memory/memory_files';"],
    ['memory -> node', 'src/platform/memory/probe.ts', "import '../node/node_files';"],
    ['node -> memory', 'src/platform/node/probe.ts', "import '../memory/memory_files';"],
    ['sim -> web', 'src/platform/sim/probe.ts', "import '../web/fetch_http';"],
    ['core root file -> core folder', 'src/core/probe.ts', "import './logging/log_level';"],
    ['logging -> link', 'src/core/logging/probe.ts', "import '../link/completer';"],
    ['link -> obd', 'src/core/link/probe.ts', "import '../obd/obd_models';"],
    ['link -> uds', 'src/core/link/probe.ts', "import '../uds/uds_models';"],
    ['link -> oem', 'src/core/link/probe.ts', "import '../oem/oem_pid';"],
    ['link -> pid_tracking', 'src/core/link/probe.ts', "import '../pid_tracking/pid_tracking_models';"],
    ['link -> fuel', 'src/core/link/probe.ts', "import '../fuel/fuel_values';"],
    ['cloud -> fuel', 'src/core/cloud/probe.ts', "import '../fuel/fuel_values';"],
    ['obd -> pid_tracking', 'src/core/obd/probe.ts', "import '../pid_tracking/pid_tracking_models';"],
    ['pid_tracking -> oem', 'src/core/pid_tracking/probe.ts', "import '../oem/oem_pid';"],
    ['reports store -> cloud', 'src/core/reports/probe.ts', "import '../cloud/api_exception';"],
    ['fuel store -> cloud', 'src/core/fuel/probe.ts', "import '../cloud/api_exception';"],
    ['oem store -> cloud', 'src/core/oem/probe.ts', "import '../cloud/api_exception';"],
    ['pid_tracking store -> cloud', 'src/core/pid_tracking/probe.ts', "import '../cloud/api_exception';"],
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
    [
      'feature -> shared report pieces',
      'src/pages/battery_test/probe.ts',
      "import '../report_shared/report_export_menu';",
    ],
    ['feature -> obd_shared', 'src/pages/uds/probe.ts', "import '../obd_shared/diagnostic_start';"],
    ['app -> feature', 'src/app/probe.ts', "import '../pages/battery_test/battery_routes';"],
    ['core -> config', 'src/core/probe.ts', "import '../config/build_settings';"],
    [
      'assembly -> capacitor',
      'src/platform/assembly/probe.ts',
      "import '../capacitor/capacitor_preferences';",
    ],
    ['link -> core root port', 'src/core/link/probe.ts', "import '../current_owner';"],
    ['fuel -> pid_tracking', 'src/core/fuel/probe.ts', "import '../pid_tracking/sample_stream';"],
    ['dashboard -> cloud', 'src/core/dashboard/probe.ts', "import '../cloud/api_exception';"],
  ])(
    'allows %s',
    async (_name, filePath, source) => {
      expect(await restrictedPathErrors(filePath, source)).toEqual([]);
    },
    60_000,
  );
});
