import { Image } from 'react-native';

import { config } from '../../config/config';

/** The full picture of a question: the service's root followed by its `imagePath`; none for an empty path. */
export function questionImageUri(imagePath: string | null | undefined): string | undefined {
  return imagePath ? `${config.BASE_URL}${imagePath}` : undefined;
}

/** Its thumbnail: "_thumb" before the path's last "." (at the end when it has none), so q1.png gives q1_thumb.png. */
export function questionThumbnailUri(imagePath: string | null | undefined): string | undefined {
  if (!imagePath) return undefined;
  const dot = imagePath.lastIndexOf('.');
  const thumb = dot < 0 ? `${imagePath}_thumb` : `${imagePath.slice(0, dot)}_thumb${imagePath.slice(dot)}`;
  return `${config.BASE_URL}${thumb}`;
}

export interface PictureSize {
  width: number;
  height: number;
}

// One measurement per address for the whole run; a failed one is forgotten, so a later showing tries again.
const measured = new Map<string, Promise<PictureSize>>();

/** A remote picture's natural size, asked of the platform once per address. */
export function measurePicture(uri: string): Promise<PictureSize> {
  const known = measured.get(uri);
  if (known) return known;
  const size = new Promise<PictureSize>((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
  measured.set(uri, size);
  size.catch(() => measured.delete(uri));
  return size;
}

/** Tests start with nothing measured. */
export function forgetMeasuredPicturesForTests(): void {
  measured.clear();
}
