import type { LatLng } from '@/platform/maps/types';

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

const number = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return DECIMAL.test(text) ? Number(text) : null;
};

const inRange = ({ latitude, longitude }: LatLng) =>
  Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;

/**
 * A position from the backend: a "latitude, longitude" text, or a record with the two numbers
 * (or numeric texts). Null when it is missing or not two numbers of a place on the globe, so an
 * unreadable position never reaches a map or a distance as NaN.
 */
export function parseLatLng(value: unknown): LatLng | null {
  let latitude: number | null;
  let longitude: number | null;
  if (typeof value === 'string') {
    const parts = value.split(',');
    if (parts.length !== 2) return null;
    [latitude, longitude] = parts.map(number);
  } else if (value && typeof value === 'object') {
    const record = value as { latitude?: unknown; longitude?: unknown };
    latitude = number(record.latitude);
    longitude = number(record.longitude);
  } else {
    return null;
  }
  if (latitude === null || longitude === null) return null;
  const position = { latitude, longitude };
  return inRange(position) ? position : null;
}

/**
 * An address pin: the first two parts of a "latitude, longitude" text, each read on its own; a
 * missing or unreadable part reads as 0, so the pin always has two numbers.
 */
export function readLatLng(text: string | null | undefined): LatLng {
  const [latitude, longitude] = (text ?? '').split(',');
  return { latitude: number(latitude) ?? 0, longitude: number(longitude) ?? 0 };
}

/** The readable positions among the given values, in their order (for fitting a map). */
export function readablePositions(values: readonly unknown[]): LatLng[] {
  return values.map(parseLatLng).filter((position): position is LatLng => position !== null);
}
