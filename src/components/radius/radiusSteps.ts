// The radius steps of the map screens and the list filters: kilometres, slider positions, camera zoom.
export type RadiusStep = { km: number; position: number; zoom: number; label: string };

export const RADIUS_SCALE: readonly RadiusStep[] = [
  { km: 5, position: 0, zoom: 12, label: '5km' },
  { km: 20, position: 25, zoom: 11, label: '20km' },
  { km: 50, position: 50, zoom: 10, label: '50km' },
  { km: 100, position: 75, zoom: 9, label: '100km' },
  { km: 200, position: 100, zoom: 8, label: '200km' },
];

export function stepOfRadius(km: number): RadiusStep | undefined {
  return RADIUS_SCALE.find((s) => s.km === km);
}

/** The slider position of a radius; a radius off the scale sits at 0. */
export function sliderOfRadius(km: number): number {
  return stepOfRadius(km)?.position ?? 0;
}

/** A slider value to the radius and the position it snaps to; at 0 or below the position stays put. */
export function radiusOfSlider(value: number): { km: number; position: number } {
  if (!(value > 0)) return { km: 5, position: value };
  const step = RADIUS_SCALE.find((s) => value <= s.position) ?? RADIUS_SCALE[RADIUS_SCALE.length - 1];
  return { km: step.km, position: step.position };
}

/** The radius of a stored "spots_distance": only a whole number on the scale counts. */
export function storedRadius(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string' || !/^\s*[+-]?\d+/.test(text)) return undefined;
  const km = parseInt(text, 10);
  return stepOfRadius(km) ? km : undefined;
}

/** The slider position of a radius in metres; a radius off the scale sits at 0. */
export function sliderOfMetres(metres: unknown): number {
  return typeof metres === 'number' ? sliderOfRadius(metres / 1000) : 0;
}

/** A slider value to the metres of the step it snaps to. */
export function metresOfSlider(value: number): number {
  return radiusOfSlider(value).km * 1000;
}
