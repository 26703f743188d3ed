import { AppColors, argbToCss } from '../core/theme/app_colors';

export interface StartupErrorScreenProps {
  /** What failed, as the user sees it. */
  readonly message: string;
  readonly onRetry: () => void;
}

/** The theme's font stack; the UI kit (and the theme built on it) may be what could not be loaded. */
const fontFamily = '"Inter", "Roboto", "Segoe UI", "Helvetica Neue", Arial, sans-serif';

/** Shown instead of the loading ring when the app cannot be prepared: the error's text and a retry. The
 * text catalogue is not loaded yet at this point, so, like the loading screen, this one is in English. It is
 * plain markup in the dark theme's colours: the code that failed to load may be the UI kit's. */
export function StartupErrorScreen({ message, onRetry }: StartupErrorScreenProps) {
  const colors = AppColors.dark;
  return (
    <div
      data-testid="startup-error"
      role="alert"
      style={{
        minHeight: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 24,
        textAlign: 'center',
        backgroundColor: argbToCss(colors.background),
        color: argbToCss(colors.textPrimary),
        fontFamily,
        colorScheme: 'dark',
      }}
    >
      <h1 style={{ margin: 0, fontSize: 20, fontWeight: 600, lineHeight: 1.6 }}>The app could not start</h1>
      <p
        data-testid="startup-error-text"
        style={{
          margin: 0,
          fontFamily: 'monospace',
          fontSize: 14,
          lineHeight: 1.43,
          whiteSpace: 'pre-wrap',
          wordBreak: 'break-word',
          maxWidth: 560,
          color: argbToCss(colors.textSecondary),
        }}
      >
        {message}
      </p>
      <button
        type="button"
        onClick={onRetry}
        data-testid="startup-retry"
        style={{
          minHeight: 40,
          padding: '8px 22px',
          border: 'none',
          borderRadius: 12,
          fontFamily,
          fontSize: 15,
          fontWeight: 600,
          cursor: 'pointer',
          backgroundColor: argbToCss(colors.accent),
          color: argbToCss(colors.onAccent),
        }}
      >
        Retry
      </button>
    </div>
  );
}
