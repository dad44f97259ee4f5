import { useEffect, useState } from 'react';
import { Image } from 'react-native';

interface ScaledImageProps {
  uri: string;
  width?: number;
  height?: number;
  maxWidth?: number;
  maxHeight?: number;
}

interface ImageSize {
  width?: number;
  height?: number;
}

/**
 * The drawn size of an image from the given size and the image's natural one: a missing side follows
 * the aspect ratio, then a side at or past its greatest value is brought down to it. An image without
 * a natural size (0 or unknown) has no ratio: null, and nothing is drawn.
 */
export function scaledImageSize(
  { width, height, maxWidth, maxHeight }: ScaledImageProps | Omit<ScaledImageProps, 'uri'>,
  natural: { width: number; height: number },
): ImageSize | null {
  const { width: natW, height: natH } = natural;
  if (!(natW > 0) || !(natH > 0) || !Number.isFinite(natW) || !Number.isFinite(natH)) return null;
  let w = width;
  let h = height;
  if (h !== undefined && w === undefined) w = (natW * h) / natH;
  else if (w !== undefined && h === undefined) h = (natH * w) / natW;
  else if (w === undefined && h === undefined) {
    w = natW;
    h = natH;
  }
  if (maxWidth !== undefined && w !== undefined && w >= maxWidth) {
    h = (natH * maxWidth) / natW;
    w = maxWidth;
  } else if (maxHeight !== undefined && h !== undefined && h >= maxHeight) {
    h = maxHeight;
    w = (natW * maxHeight) / natH;
  }
  return { width: w, height: h };
}

/** A remote image sized by its own aspect ratio, measured once when it mounts. */
export function ScaledImage(props: ScaledImageProps) {
  // Later changes of the properties are not followed: the size is worked out once.
  const [initial] = useState(props);
  const [size, setSize] = useState<ImageSize | null>({ width: props.width, height: props.height });

  useEffect(() => {
    let live = true;
    Image.getSize(
      initial.uri,
      (width, height) => {
        if (live) setSize(scaledImageSize(initial, { width, height }));
      },
      (error) => {
        console.log('Não foi possível obter o tamanho da imagem', error);
      },
    );
    return () => {
      live = false;
    };
  }, [initial]);

  if (!size) return null;
  return <Image testID="scaled-image" source={{ uri: props.uri }} style={size} />;
}
