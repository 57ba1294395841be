/** What the album screens may offer. */
export type PickOffer = 'images' | 'imagesAndVideos';

export interface AlbumRequest {
  offer: PickOffer;
  /** More than one file may be chosen. */
  multiple: boolean;
}

/** The phone's album screens: completes with the chosen files, or null when the user closed them. */
export interface MediaPicker {
  pickFromAlbum(request: AlbumRequest): Promise<File[] | null>;
}
