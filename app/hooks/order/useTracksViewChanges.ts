import { useEffect, useState } from 'react';

/** How long a marker's own view is redrawn after it moves. */
const TRACK_VIEW_CHANGES_MS = 300;

/** Lets the map redraw a marker's own view for a moment after its position changes. */
export function useTracksViewChanges(latitude: number, longitude: number) {
  const place = `${latitude},${longitude}`;
  const [settledAt, setSettledAt] = useState<string | null>(null);
  useEffect(() => {
    const timer = setTimeout(() => setSettledAt(place), TRACK_VIEW_CHANGES_MS);
    return () => clearTimeout(timer);
  }, [place]);
  return settledAt !== place;
}
