/** Saves a network picture into the phone's gallery; true when it was saved. */
export interface GallerySaver {
  save(options: { address: string }): Promise<{ saved: boolean }>;
}
