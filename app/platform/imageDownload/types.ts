/** Downloads pictures for the app's own use. */
export interface ImageDownload {
  /**
   * Fetches the picture at `url` with a GET request and keeps it under `fileName` in the app's
   * cache; completes with the local address. Fails with the transport's error, or with an error
   * without a message when the server answers with anything but success.
   */
  downloadToCache(url: string, fileName: string): Promise<string>;
}
