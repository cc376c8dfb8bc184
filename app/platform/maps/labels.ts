/** A box on the map's visible area, in points from its top-left corner. */
export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface LabelRequest {
  key: string;
  /** The marker's own drawing (its pin or dot). */
  anchor: Box;
  /** The size of its title as drawn. */
  width: number;
  height: number;
}

/** The space between a marker and its title. */
const GAP = 2;

const overlaps = (a: Box, b: Box) =>
  a.left < b.left + b.width &&
  b.left < a.left + a.width &&
  a.top < b.top + b.height &&
  b.top < a.top + a.height;

/**
 * Where each marker's title goes: under its marker, else above it, else after or before it,
 * always shifted inside the visible area; a title that would cover an earlier one, or any
 * marker, is left out (its marker still names itself). Earlier requests win.
 */
export function placeLabels(
  requests: LabelRequest[],
  frame: { width: number; height: number },
): Map<string, Box | null> {
  const placed = new Map<string, Box | null>();
  const taken: Box[] = [];
  const anchors = requests.map((request) => request.anchor);
  const inside = (box: Box): Box => ({
    ...box,
    left: Math.min(Math.max(box.left, 0), Math.max(frame.width - box.width, 0)),
    top: Math.min(Math.max(box.top, 0), Math.max(frame.height - box.height, 0)),
  });

  for (const { key, anchor, width, height } of requests) {
    const centreX = anchor.left + anchor.width / 2 - width / 2;
    const centreY = anchor.top + anchor.height / 2 - height / 2;
    const candidates: Box[] = [
      { left: centreX, top: anchor.top + anchor.height + GAP, width, height },
      { left: centreX, top: anchor.top - height - GAP, width, height },
      { left: anchor.left + anchor.width + GAP, top: centreY, width, height },
      { left: anchor.left - width - GAP, top: centreY, width, height },
    ].map(inside);
    const free = candidates.find(
      (box) =>
        !taken.some((other) => overlaps(box, other)) && !anchors.some((a) => overlaps(box, a)),
    );
    placed.set(key, free ?? null);
    if (free) taken.push(free);
  }
  return placed;
}
