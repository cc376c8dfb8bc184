type Library = typeof import('./library');

let loaded: Library | null = null;
let loading: Promise<Library> | null = null;

/** The banner library once it has arrived; the page fetches it on the first banner. */
export const loadedLibrary = (): Library | null => loaded;

export const loadLibrary = (): Promise<Library> => {
  loading ??= import('./library').then((library) => (loaded = library));
  return loading;
};
