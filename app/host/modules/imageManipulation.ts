/** Margins to cut off an image, in pixels. */
export interface CropMargins {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The host's image handling. */
export interface ImageManipulationModule {
  /**
   * Cuts the margins off the image file and saves the result to the device's gallery under the
   * file name; fulfils once it is saved (the value means nothing) and rejects when it fails.
   */
  cropImageAndSave(uri: string, fileName: string, crop: CropMargins): Promise<unknown>;
}
