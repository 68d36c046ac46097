/*
 * Runs the phone frame maker against a mocked expo-video-thumbnails. The first test checks that
 * two equal requests cost one native call, the second that a rejected call turns into null and a
 * warning.
 */
import * as VideoThumbnails from 'expo-video-thumbnails';

import { videoThumbnail } from '.';
import { expectLogged } from '../../test/consoleGuard';

jest.mock('expo-video-thumbnails', () => ({ getThumbnailAsync: jest.fn() }));

const make = jest.mocked(VideoThumbnails.getThumbnailAsync);
const request = { url: 'https://v.example.com/a.mp4', timeMs: 10000, cacheName: 'custom_cache' };

// Drops the prepared answer along with the recorded calls; mockClear would leave the answer in
// place.
beforeEach(() => make.mockReset());

describe('the video frame maker on phones', () => {
  it('asks for the frame at the time given and keeps it for the same request', async () => {
    make.mockResolvedValue({ uri: 'file:///cache/frame-1.jpg', width: 1, height: 1 });
    await expect(videoThumbnail.frameOf(request)).resolves.toBe('file:///cache/frame-1.jpg');
    await expect(videoThumbnail.frameOf(request)).resolves.toBe('file:///cache/frame-1.jpg');
    expect(make.mock.calls).toEqual([['https://v.example.com/a.mp4', { time: 10000 }]]);
  });

  it('answers null and logs when no frame can be made', async () => {
    expectLogged('[VideoThumbnail] cannot read the video');
    make.mockRejectedValue(new Error('cannot read the video'));
    const warn = jest.spyOn(console, 'warn');
    // Another address than in the first test, so a frame kept for a.mp4 cannot answer here and
    // hide the rejection.
    await expect(videoThumbnail.frameOf({ ...request, url: 'https://v.example.com/b.mp4' })).resolves.toBeNull();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
