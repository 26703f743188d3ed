// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { installFakePlatform } from '../../../test/support/fake_platform';
import { NavigatorKey, pageRoute } from '../../common/navigation/navigator_state';
import { RootNavigator } from '../../common/navigation/root_navigator';
import { AppTheme } from '../../common/theme/app_theme';
import { AppLocaleController } from '../../l10n/app_locale_controller';
import { AppLocalizationProvider } from '../../common/app_localization_context';
import { ObdResultScaffold } from './obd_result_scaffold';
import { testL10n as l10n } from '../../../test/support/obd_screen_test_kit';

function mountSaved(runAlert: ReactNode) {
  installFakePlatform();
  const scaffold = (
    <ObdResultScaffold
      testId="saved"
      title="Saved"
      historyAction={null}
      refresh={null}
      more={null}
      interruptedNote
      runAlert={runAlert}
      waitingForLink={false}
      goConnect={false}
    >
      <div data-testid="cards" />
    </ObdResultScaffold>
  );
  render(
    <ThemeProvider theme={AppTheme.darkTheme}>
      <AppLocalizationProvider controller={new AppLocaleController()}>
        <RootNavigator
          navigatorKey={new NavigatorKey()}
          initialRoute={() => pageRoute(() => scaffold)}
          history={null}
        />
      </AppLocalizationProvider>
    </ThemeProvider>,
  );
}

describe('the result view of a saved report cut short', () => {
  it.each([
    ['no run alert', null, true],
    ['the alert of items not read', <div data-testid="alert">{l10n.obd_some_not_read}</div>, false],
  ])('with %s beside it: the note shows or gives way', (_name, alert, note) => {
    mountSaved(alert);
    expect(screen.queryByTestId('obd-interrupted') !== null).toBe(note);
    expect(screen.getByTestId('cards')).toBeTruthy();
    if (alert !== null) expect(screen.getByTestId('alert').textContent).toBe(l10n.obd_some_not_read);
  });
});
