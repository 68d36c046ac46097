/*
 * Checks the map arithmetic with plain numbers and no rendering: projecting there and back,
 * placing points in a view, dragging, bounds and the scale bar. Most cases use one fixed point,
 * and comparisons allow for rounding where a value has been projected back.
 */
import { boundsOf, panBy, project, scaleBar, toScreen, unproject } from './projection';

const HANGZHOU = { latitude: 30.2741, longitude: 120.1551 };

describe('the projected plane', () => {
  // Covers both hemispheres and a longitude just past the date line.
  it.each([
    [HANGZHOU, 17],
    [{ latitude: -33.8688, longitude: 151.2093 }, 5],
    [{ latitude: 0, longitude: -179.99 }, 10],
  ])('unprojects %j at zoom %i back to the same point', (point, zoom) => {
    const back = unproject(project(point, zoom), zoom);
    expect(back.latitude).toBeCloseTo(point.latitude, 9);
    expect(back.longitude).toBeCloseTo(point.longitude, 9);
  });

  it('draws the camera target in the middle of the view and north above it', () => {
    expect(toScreen(HANGZHOU, HANGZHOU, 17, 400, 600)).toEqual({ x: 200, y: 300 });
    const north = toScreen({ ...HANGZHOU, latitude: HANGZHOU.latitude + 0.001 }, HANGZHOU, 17, 400, 600);
    expect(north.y).toBeLessThan(300);
    const east = toScreen({ ...HANGZHOU, longitude: HANGZHOU.longitude + 0.001 }, HANGZHOU, 17, 400, 600);
    expect(east.x).toBeGreaterThan(200);
  });

  it('takes the short way across the date line', () => {
    // The points are 0.2 degrees apart, about 36 pixels on a plane 65536 wide, so x is near 236.
    // Without the wrap it would lie some 65500 pixels to the left.
    const p = toScreen({ latitude: 0, longitude: -179.9 }, { latitude: 0, longitude: 179.9 }, 8, 400, 400);
    expect(p.x).toBeGreaterThan(200);
    expect(p.x).toBeLessThan(400);
  });

  it('moves the centre against the drag, so the ground follows the finger', () => {
    const dragged = panBy(HANGZHOU, 17, 100, 0);
    expect(dragged.longitude).toBeLessThan(HANGZHOU.longitude);
    expect(dragged.latitude).toBeCloseTo(HANGZHOU.latitude, 9);
    // The point that was under the centre is now 100 pixels to the right of it.
    expect(toScreen(HANGZHOU, dragged, 17, 400, 400).x).toBeCloseTo(300, 6);
  });

  it('gives bounds around the centre', () => {
    const b = boundsOf(HANGZHOU, 15, 400, 800);
    expect(b.southwest.latitude).toBeLessThan(HANGZHOU.latitude);
    expect(b.northeast.longitude).toBeGreaterThan(HANGZHOU.longitude);
  });

  it('picks a round scale-bar length that fits', () => {
    const { metres, pixels } = scaleBar(HANGZHOU.latitude, 17, 90);
    // About 1.03 m per pixel allows 93 m, from which 50 is picked.
    expect([1, 2, 5, 10, 20, 50, 100]).toContain(metres);
    expect(pixels).toBeLessThanOrEqual(90);
    // The tightest step is from 2 to 5, which still fills two fifths of 90, or 36 pixels.
    expect(pixels).toBeGreaterThan(30);
  });
});
