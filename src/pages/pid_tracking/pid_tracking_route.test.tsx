// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appRoutes } from '../../app/app_routes';
import type { PidTrackingConnection } from '../obd_shared/obd_link';

const shown = vi.hoisted(() => ({
  connections: [] as unknown[],
  ownLinks: [] as Array<{ connect: ReturnType<typeof vi.fn>; dispose: ReturnType<typeof vi.fn> }>,
}));

vi.mock('./pid_tracking_page', () => ({
  PidTrackingPage: ({ connection }: { readonly connection: unknown }) => {
    shown.connections.push(connection);
    return <div data-testid="recorder" />;
  },
}));

vi.mock('../obd_shared/pid_tracking_standalone_link', () => ({
  PidTrackingStandaloneLink: class {
    readonly connect = vi.fn(async () => true);
    readonly dispose = vi.fn();
    constructor() {
      shown.ownLinks.push(this);
    }
  },
}));

const hub: PidTrackingConnection = {
  state: { session: {}, connecting: false, detectingProtocol: false },
  transport: null,
  addListener: () => undefined,
  removeListener: () => undefined,
  pauseDashboard: async () => undefined,
  resumeDashboard: () => undefined,
};

async function open(args: unknown) {
  const view = render(<Suspense fallback={null}>{appRoutes['/pid_tracking']!(args)}</Suspense>);
  await screen.findByTestId('recorder');
  return view;
}

afterEach(() => {
  cleanup();
  shown.connections.length = 0;
  shown.ownLinks.length = 0;
});

describe('the recorder route', () => {
  it('works on the connection hub the home screen hands it and opens no link of its own', async () => {
    const view = await open({ controller: hub });
    expect(new Set(shown.connections)).toEqual(new Set([hub]));
    expect(shown.ownLinks).toEqual([]);
    view.unmount();
  });

  it.each([
    ['no arguments', undefined],
    ['arguments without a hub', {}],
  ])('with %s brings its own link, connects it and closes it with the screen', async (_name, args) => {
    const view = await open(args);
    expect(shown.ownLinks).toHaveLength(1);
    const own = shown.ownLinks[0]!;
    expect(new Set(shown.connections)).toEqual(new Set([own]));
    expect(own.connect).toHaveBeenCalledTimes(1);
    await act(async () => view.unmount());
    expect(own.dispose).toHaveBeenCalledTimes(1);
  });
});
