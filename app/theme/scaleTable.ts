/** A table of base sizes turned, entry by entry and in order, into sizes for this screen. */
export function scaleTable<K extends string>(
  base: Record<K, number>,
  scale: (size: number) => number,
): Record<K, number> {
  const scaled = {} as Record<K, number>;
  for (const key of Object.keys(base) as K[]) scaled[key] = scale(base[key]);
  return scaled;
}
