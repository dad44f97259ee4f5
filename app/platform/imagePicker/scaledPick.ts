import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { fitWithin } from './fitWithin';
import {
  PICK_CANCELLED,
  PICK_FAILED,
  SCALE_FAILED,
  type PickFailure,
  type PickImageOptions,
  type PickResult,
} from './types';

const JPEG_QUALITY = 0.85;

// The browser build's declarations give the module the type of its class; on both platforms it is
// the module object, with `manipulate`.
const manipulator = ImageManipulator as unknown as { manipulate(uri: string): ImageManipulatorContext };

function failure(code: string, error: unknown): { picked: false; failure: PickFailure } {
  const message = error instanceof Error ? error.message : String(error);
  return { picked: false, failure: { code, message } };
}

interface PickerSettings {
  /** The system's cropping step after the pick. */
  allowsEditing: boolean;
  /** Called with the picked original's address once the scaled copy exists (or failed). */
  releaseOriginal?: (uri: string) => void;
}

/** One photo from the library, scaled down to fit the bounds and saved as JPEG. */
export async function pickScaledImage(options: PickImageOptions, settings: PickerSettings): Promise<PickResult> {
  let asset: ImagePicker.ImagePickerAsset | undefined;
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: settings.allowsEditing,
      allowsMultipleSelection: false,
      quality: 1,
    });
    asset = result.canceled ? undefined : result.assets[0];
  } catch (error) {
    return failure(PICK_FAILED, error);
  }
  if (!asset) return { picked: false, failure: { code: PICK_CANCELLED, message: 'No photo was picked' } };

  try {
    const context = manipulator.manipulate(asset.uri);
    // The picked size is not always known (a browser that cannot read the file's header): the
    // loaded picture's own size is.
    let rendered = await context.renderAsync();
    const size = fitWithin(rendered.width, rendered.height, options.maxWidth, options.maxHeight);
    if (size.width !== rendered.width || size.height !== rendered.height) {
      rendered = await context.resize(size).renderAsync();
    }
    const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
    return {
      picked: true,
      image: {
        uri: saved.uri,
        fileName: asset.fileName ?? undefined,
        type: 'image/jpeg',
        width: saved.width,
        height: saved.height,
      },
    };
  } catch (error) {
    return failure(SCALE_FAILED, error);
  } finally {
    settings.releaseOriginal?.(asset.uri);
  }
}
