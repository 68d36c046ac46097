/*
 * Checks how a tap on the scan icon ends on each system: scanner opened, settings opened, or
 * dialog shown. A small probe component mounts the hook, and doubles stand in for permissions and
 * linking, so a test sets the permission answers first, then taps, then reads the counters. The
 * doubles and the platform flag are shared by all tests and are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { linkingDouble } from '../../platform/linking/testDouble';
import { permissionsDouble } from '../../platform/permissions/testDouble';
import { SCAN_RATIONALE, useScanEntry } from './useScanEntry';

// Jest lifts these calls above the imports, so the factories load the doubles themselves instead
// of using the imported names. The hook and the test then share the same double objects.
jest.mock('../../platform/linking', () => jest.requireActual('../../platform/linking/testDouble'));
jest.mock('../../platform/permissions', () => jest.requireActual('../../platform/permissions/testDouble'));
/**
 * The mock prefix is required: Jest rejects a lifted factory that refers to outside variables
 * without it.
 */
let mockAndroid = false;
// A getter is read at each access, so a test can switch platform after the hook's module has
// loaded. A plain copied value would stay at what it was on load.
jest.mock('../../core/deviceMetrics', () =>
  Object.defineProperty({ ...jest.requireActual('../../core/deviceMetrics') }, 'IsAndroid', {
    get: () => mockAndroid,
  }),
);

const openScanner = jest.fn();

function ScanProbe() {
  const { pushScanQRCode, dialog } = useScanEntry(openScanner);
  return (
    <>
      <Pressable testID="scan" onPress={() => void pushScanQRCode()} />
      {dialog}
    </>
  );
}

/**
 * The async act waits for the permission promises to settle, so the expectations that follow see
 * the final state.
 */
const scan = () => act(async () => fireEvent.press(screen.getByTestId('scan')));
const dialogShown = () => screen.queryByText(SCAN_RATIONALE) !== null;

beforeEach(() => {
  openScanner.mockClear();
  permissionsDouble.reset();
  linkingDouble.reset();
  mockAndroid = false;
});

describe('iOS: the camera kit asks', () => {
  // Each row holds the answer, then the expected scanner and settings counts. 'undetermined'
  // expects 0 and 0, because the hook acts on neither branch for it.
  it.each<['granted' | 'denied' | 'undetermined', number, number]>([
    ['granted', 1, 0],
    ['denied', 0, 1],
    ['undetermined', 0, 0],
  ])('an answer "%s" opens the scanner %d times and the settings page %d times', async (answer, scanner, settings) => {
    permissionsDouble.state.cameraKit = answer;
    render(<ScanProbe />);
    await scan();
    expect(openScanner).toHaveBeenCalledTimes(scanner);
    expect(linkingDouble.settingsOpened).toBe(settings);
    expect(dialogShown()).toBe(false);
  });
});

describe('Android: the runtime permission', () => {
  // Runs after the outer beforeEach, which sets the flag to false, so true is what the tests in
  // this group see.
  beforeEach(() => {
    mockAndroid = true;
  });

  it('held: the scanner opens at once', async () => {
    render(<ScanProbe />);
    await scan();
    expect(openScanner).toHaveBeenCalledTimes(1);
    expect(permissionsDouble.state.cameraKitRequests).toBe(0);
  });

  it('not held: the dialog stays until the system grants it', async () => {
    permissionsDouble.state.camera = false;
    permissionsDouble.state.cameraRequest = 'denied';
    render(<ScanProbe />);
    await scan();
    expect(dialogShown()).toBe(true);
    await act(async () => fireEvent.press(screen.getByText('确定')));
    // A refusal leaves the dialog open, which is what makes the second press on the same button
    // possible.
    expect(dialogShown()).toBe(true);
    expect(openScanner).not.toHaveBeenCalled();
    permissionsDouble.state.cameraRequest = 'granted';
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(dialogShown()).toBe(false);
    expect(openScanner).toHaveBeenCalledTimes(1);
    // One request per press of the confirm button: the refused one and the granted one. The first
    // tap on the icon only looks up the permission and adds none.
    expect(permissionsDouble.state.requests).toHaveLength(2);
  });

  it('"拒绝" closes the dialog and asks nothing', async () => {
    permissionsDouble.state.camera = false;
    render(<ScanProbe />);
    await scan();
    await act(async () => fireEvent.press(screen.getByText('拒绝')));
    expect(dialogShown()).toBe(false);
    expect(permissionsDouble.state.requests).toHaveLength(0);
    expect(openScanner).not.toHaveBeenCalled();
  });
});
