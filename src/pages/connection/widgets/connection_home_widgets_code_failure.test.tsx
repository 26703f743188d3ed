// @vitest-environment jsdom
// The status card when the code it loads after home is drawn (the hints, the protocol card) cannot be fetched.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationContext } from '../../../common/app_localization_context';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { ConnectionStatusCard, type ConnectionStatusCardProps } from './connection_home_widgets';

vi.mock('@mui/material/Tooltip', () => {
  throw new TypeError('Failed to fetch dynamically imported module: /assets/Tooltip.js');
});
vi.mock('./connection_protocol_card', () => {
  throw new TypeError('Failed to fetch dynamically imported module: /assets/connection_protocol_card.js');
});

afterEach(cleanup);

const props: ConnectionStatusCardProps = {
  hasSession: false,
  connecting: false,
  reconnecting: false,
  detectingProtocol: false,
  deviceName: null,
  hasRemembered: true,
  rememberedName: 'OBDII',
  protocolMode: 'auto',
  activeProtocolMode: null,
  activeProtocolNumber: null,
  signedIn: true,
  isLandscape: false,
  onProtocolModeChanged: () => {},
  onScan: () => {},
  onConnectRemembered: () => {},
  onDisconnect: () => {},
  onRescan: () => {},
  onSettings: () => {},
  onHistory: () => {},
  onFaq: () => {},
};

describe('ConnectionStatusCard without the code it loads later', () => {
  it('stays on screen with working buttons when the hints and the protocol card cannot be fetched', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const onSettings = vi.fn();
    render(
      <AppLocalizationContext.Provider value={new AppLocalizationsEn()}>
        <ConnectionStatusCard {...props} onSettings={onSettings} />
      </AppLocalizationContext.Provider>,
    );
    fireEvent.click(screen.getByTestId('connection-advanced'));
    // Time for the failed fetches to settle.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1_200)));
    expect(screen.getByTestId('connection-status-card')).toBeTruthy();
    expect(screen.queryByTestId('connection-protocol-card')).toBeNull();
    fireEvent.click(screen.getByTestId('open-settings-page'));
    expect(onSettings).toHaveBeenCalledTimes(1);
  });
});
