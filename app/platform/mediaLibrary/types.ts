/** The phone's photo library. */
export interface MediaLibrary {
  /** Adds the picture at the local address (a cached JPEG file) to the library as a photo. */
  savePhoto(localUri: string): Promise<void>;
}
