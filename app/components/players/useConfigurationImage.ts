import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { useAppWidth } from '../../config/layout';

/** The wait between a measured picture and its showing. */
const SHOW_DELAY_MS = 300;

export interface ConfiguredImage {
  /** True until the picture is measured (and stays so when it measures 0 wide or high). */
  imageLoading: boolean;
  /** The width the app draws in, which the picture fills. */
  dimensionWidth: number;
  /** The picture's height at that width; 0 until it is measured. */
  dimensionHeight: number;
  errorCalculateDimension: boolean;
}

/** Measures a remote picture once per mount and scales it to the width the app draws in. */
export function useConfigurationImage(address: string): ConfiguredImage {
  const appWidth = useAppWidth();
  const [width] = useState(appWidth);
  const [measure, setMeasure] = useState({ imageLoading: true, dimensionHeight: 0, errorCalculateDimension: false });

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    Image.getSize(
      address,
      (imageWidth, imageHeight) => {
        if (!live || !(imageWidth > 0) || !(imageHeight > 0)) return;
        setMeasure((current) => ({ ...current, dimensionHeight: imageHeight * (width / imageWidth) }));
        timer = setTimeout(() => setMeasure((current) => ({ ...current, imageLoading: false })), SHOW_DELAY_MS);
      },
      () => {
        if (live) setMeasure((current) => ({ ...current, errorCalculateDimension: true }));
      },
    );
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first address is measured, once
  }, []);

  return { ...measure, dimensionWidth: width };
}
