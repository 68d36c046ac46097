/** @jest-environment node */
// Every button that sends, tapped twice in one tick on the whole app over the stand-in: exactly one
// request goes out (or one action happens), and the screen settles.
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { deviceStore } from '../core/storage/deviceStore';
import { renderedPerTest } from '../test/renderedPerTest';
import { useStandIn } from '../test/standin';
import { renderSignedIn } from '../test/signedInApp';
import { ROWS } from './writeRows';

jest.mock('../core/toast', () => ({ showToast: jest.fn() }));
jest.mock('../platform/mapView', () => jest.requireActual('../platform/mapView/testDouble'));
jest.mock('../platform/location', () => jest.requireActual('../platform/location/testDouble'));
jest.mock('../platform/imagePicker', () => jest.requireActual('../platform/imagePicker/testDouble'));
jest.mock('../platform/permissions', () => jest.requireActual('../platform/permissions/testDouble'));
jest.mock('../platform/alert', () => jest.requireActual('../platform/alert/testDouble'));
const { showToast } = jest.requireMock('../core/toast') as { showToast: jest.Mock };

// eslint-disable-next-line react-hooks/rules-of-hooks -- not a React hook: it registers the stand-in server's set-up and tear-down for this file
const standIn = useStandIn();
const app = renderedPerTest(renderSignedIn);

beforeEach(() => showToast.mockClear());

/** Two presses before anything re-renders: only a lock held in a ref stops the second. */
function pressTwiceInOneTick(button: ReactTestInstance) {
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
}

describe('a sending button tapped twice in one tick sends once', () => {
  it.each(ROWS.filter(([, row]) => !row.press))('%s', async (_name, row) => {
    await app.render();
    await row.prepare(standIn.current);
    pressTwiceInOneTick(row.button());
    await waitFor(() => row.settled(standIn.current));
    // Whatever the send stored has been written, and drawn.
    await act(() => deviceStore.drain());
    const { key } = row;
    expect(typeof key === 'string' ? standIn.current.requestsTo(key).length : key(standIn.current)).toBe(1);
  });
});
