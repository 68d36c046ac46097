// Web Mercator arithmetic for the drawn map surface: a point's place on a plane 256 × 2^zoom pixels wide.
import type { LatLng, LatLngBounds } from './types';

export const TILE_SIZE = 256;
export const MAX_LATITUDE = 85.05112878;
export const MIN_ZOOM = 3;
export const MAX_ZOOM = 20;

export type Point = { x: number; y: number };

export function worldSize(zoom: number): number {
  return TILE_SIZE * 2 ** zoom;
}

export function clampZoom(zoom: number): number {
  if (!Number.isFinite(zoom)) return MIN_ZOOM;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
}

function clampLatitude(latitude: number): number {
  return Math.min(MAX_LATITUDE, Math.max(-MAX_LATITUDE, latitude));
}

/** Longitude folded into [-180, 180). */
export function wrapLongitude(longitude: number): number {
  const wrapped = ((((longitude + 180) % 360) + 360) % 360) - 180;
  return wrapped;
}

export function project(point: LatLng, zoom: number): Point {
  const size = worldSize(zoom);
  const sin = Math.sin((clampLatitude(point.latitude) * Math.PI) / 180);
  return {
    x: ((wrapLongitude(point.longitude) + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

export function unproject(point: Point, zoom: number): LatLng {
  const size = worldSize(zoom);
  const y = Math.min(size, Math.max(0, point.y));
  const n = Math.PI - (2 * Math.PI * y) / size;
  return {
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    longitude: wrapLongitude((point.x / size) * 360 - 180),
  };
}

/** Where a point lies in a view of the given size whose centre shows `center`. */
export function toScreen(point: LatLng, center: LatLng, zoom: number, width: number, height: number): Point {
  const size = worldSize(zoom);
  const p = project(point, zoom);
  const c = project(center, zoom);
  let dx = p.x - c.x;
  // Take the short way round the date line.
  if (dx > size / 2) dx -= size;
  if (dx < -size / 2) dx += size;
  return { x: width / 2 + dx, y: height / 2 + (p.y - c.y) };
}

/** The centre after the surface has been dragged by (dx, dy) pixels. */
export function panBy(center: LatLng, zoom: number, dx: number, dy: number): LatLng {
  const c = project(center, zoom);
  return unproject({ x: c.x - dx, y: c.y - dy }, zoom);
}

export function boundsOf(center: LatLng, zoom: number, width: number, height: number): LatLngBounds {
  const c = project(center, zoom);
  const sw = unproject({ x: c.x - width / 2, y: c.y + height / 2 }, zoom);
  const ne = unproject({ x: c.x + width / 2, y: c.y - height / 2 }, zoom);
  return { southwest: sw, northeast: ne };
}

/** Metres that one pixel covers at a latitude. */
export function metresPerPixel(latitude: number, zoom: number): number {
  return (Math.cos((clampLatitude(latitude) * Math.PI) / 180) * 2 * Math.PI * 6378137) / worldSize(zoom);
}

/** A round scale-bar length (1, 2 or 5 × 10^n metres) no longer than `maxPixels`. */
export function scaleBar(latitude: number, zoom: number, maxPixels: number): { metres: number; pixels: number } {
  const mpp = metresPerPixel(latitude, zoom);
  const limit = mpp * maxPixels;
  const power = 10 ** Math.floor(Math.log10(limit));
  const step = [5, 2, 1].map((m) => m * power).find((m) => m <= limit) ?? power;
  return { metres: step, pixels: step / mpp };
}
