/** A photo picked from the device's library, scaled down and ready to upload. */
export interface PickedImage {
  /** Local address of the scaled copy: a file on a phone, a blob: address in the browser. */
  uri: string;
  /** The picked file's own name, when the picker knows it. */
  fileName?: string;
  /** MIME type of the scaled copy. */
  type: string;
  width: number;
  height: number;
}

/** Why no photo came: the person cancelled (`PICK_CANCELLED`) or the picker or the scaling failed. */
export interface PickFailure {
  code: string;
  message: string;
}

export type PickResult = { picked: true; image: PickedImage } | { picked: false; failure: PickFailure };

export interface PickImageOptions {
  /** The scaled copy fits within these bounds, its proportions kept; a smaller photo is never enlarged. */
  maxWidth: number;
  maxHeight: number;
}

/** Opens the device's photo library for one photo. Never rejects: a failure is a result. */
export type PickImage = (options: PickImageOptions) => Promise<PickResult>;

export const PICK_CANCELLED = 'E_PICKER_CANCELLED';
export const PICK_FAILED = 'E_PICKER_FAILED';
export const SCALE_FAILED = 'E_SCALE_FAILED';
