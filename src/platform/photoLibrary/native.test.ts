/*
 * Checks the phone photo library with the media library module mocked: its answers and failures
 * must come out as plain true or false. Failures must also leave one tagged warning, which the
 * console spy collects.
 */
import { photoLibrary } from '.';
import { expectLogged } from '../../test/consoleGuard';

jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(),
  saveToLibraryAsync: jest.fn(),
}));
/**
 * The mock is hoisted above the imports, so these are the same functions that photoLibrary calls.
 */
const MediaLibrary = jest.requireMock('expo-media-library/legacy') as {
  requestPermissionsAsync: jest.Mock;
  saveToLibraryAsync: jest.Mock;
};

let warn: jest.SpyInstance;
beforeEach(() => {
  // Drops the scripted answers as well as the recorded calls.
  MediaLibrary.requestPermissionsAsync.mockReset();
  MediaLibrary.saveToLibraryAsync.mockReset();
  warn = jest.spyOn(console, 'warn');
});
afterEach(() => warn.mockRestore());

describe('phones: the media library decides', () => {
  // Each answer is wrapped in a function because it has to be set after the reset in beforeEach,
  // which would wipe it.
  it.each<[string, () => void, boolean]>([
    ['saved', () => MediaLibrary.saveToLibraryAsync.mockResolvedValue(undefined), true],
    ['refused', () => MediaLibrary.saveToLibraryAsync.mockRejectedValue(new Error('permission denied')), false],
  ])('a picture %s', async (_name, arrange, saved) => {
    if (!saved) expectLogged('[PhotoLibrary]');
    arrange();
    await expect(photoLibrary.saveToLibrary('file:///poster.png')).resolves.toBe(saved);
    expect(MediaLibrary.saveToLibraryAsync).toHaveBeenCalledWith('file:///poster.png');
    // A saved picture must log nothing, a refused one exactly this line.
    expect(warn.mock.calls).toEqual(saved ? [] : [['[PhotoLibrary] permission denied']]);
  });

  it.each<[string, () => void, boolean]>([
    ['granted', () => MediaLibrary.requestPermissionsAsync.mockResolvedValue({ granted: true }), true],
    ['refused', () => MediaLibrary.requestPermissionsAsync.mockResolvedValue({ granted: false }), false],
    ['broken', () => MediaLibrary.requestPermissionsAsync.mockRejectedValue(new Error('no module')), false],
  ])('the write permission %s', async (_name, arrange, granted) => {
    if (_name === 'broken') expectLogged('[PhotoLibrary] no module');
    arrange();
    await expect(photoLibrary.requestWritePermission()).resolves.toBe(granted);
    // The argument true asks for write access only, not for reading the library.
    expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalledWith(true);
  });
});
