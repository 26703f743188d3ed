import type { ReactNode } from 'react';
import { errorTypeName, RuntimeLogger } from '../core/logging/runtime_logger';
import { setPlatform, type Platform } from '../platform/platform';
import { StartupLoadingScreen } from './startup_bootstrap';
import { StartupErrorScreen } from './startup_error_screen';

export interface StartupRunnerOptions {
  /** Shows a screen in the app's root. */
  readonly render: (node: ReactNode) => void;
  readonly createPlatform: () => Promise<Platform>;
  /** Everything after the platform exists: services installed, the bootstrap shown. */
  readonly start: () => void;
  /** Loads the page anew; the retry after a failed code download needs it. */
  readonly reload: () => void;
}

/** Whether the error is the browser's refusal of a code chunk it could not download. The document keeps
 * that failure for the chunk's address, so importing it again in the same page fails at once. */
export function isFailedModuleLoad(error: unknown): boolean {
  return (
    error instanceof TypeError &&
    /dynamically imported module|Importing a module script failed|error loading dynamically imported module/i.test(
      error.message,
    )
  );
}

/** The error's text as the start-up error screen shows it. */
export function startupErrorText(error: unknown): string {
  try {
    if (error instanceof Error) return error.message !== '' ? `${error.name}: ${error.message}` : error.name;
    return String(error);
  } catch {
    return errorTypeName(error);
  }
}

/** Shows the loading ring, makes the platform and starts the app. When that fails, the failure is written
 * to the console and an error screen with the error's text and a retry replaces the ring. The retry runs
 * the start-up again, or loads the page anew when a code chunk could not be downloaded. */
export async function runStartup(options: StartupRunnerOptions): Promise<void> {
  options.render(<StartupLoadingScreen />);
  try {
    setPlatform(await options.createPlatform());
    options.start();
  } catch (error) {
    setPlatform(null);
    RuntimeLogger.instance.warn(`[Startup] platform_create_failed type=${errorTypeName(error)}`);
    const retry = isFailedModuleLoad(error) ? options.reload : () => void runStartup(options);
    options.render(<StartupErrorScreen message={startupErrorText(error)} onRetry={retry} />);
  }
}
