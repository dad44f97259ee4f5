import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { config } from '../../config/config';
import { theme } from '../../config/theme';
import { pickImage, type PickFailure } from '../../platform/imagePicker';
import type { ApiFailure } from '../../services/api';
import { uploadFile } from '../../services/uploadFile';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { Icon } from '../icons/Icon';
import { useLatest } from '../sections/useLatest';
import { photoFileName, photoObjectKey } from './photoKey';

/** A failed or cancelled pick (its code and message), or a failed upload. */
export type PhotoFailure = PickFailure | ApiFailure;

export interface ProfilePhotoPickerProps {
  /** Address of the current picture; nothing without one. */
  mainImage?: string;
  /** Called before the picker opens. */
  onFileSelect?: () => void;
  /** Called with the stored object's key and the address the object store reported. */
  onUploadComplete?: (key: string, location: string | undefined) => void;
  onUploadError?: (failure: PhotoFailure) => void;
  /** The share of the photo sent so far, a whole percentage. */
  onUploadProgress?: (percent: number) => void;
  /** The clock the object key is stamped with; tests hand in a fixed one. */
  now?: () => number;
  testID?: string;
}

/** The scaled photo fits within these, as the profiles draw it. */
const PHOTO_BOUNDS = { maxWidth: 300, maxHeight: 400 } as const;
const SIZE = 120;

/**
 * The profile picture as a button: a tap picks a photo from the device, shows it at once and uploads
 * it to the object store under a key of its own. One pick or upload at a time.
 */
export function ProfilePhotoPicker({
  mainImage,
  now = Date.now,
  testID = 'profile-photo-picker',
  ...handlers
}: ProfilePhotoPickerProps) {
  const strings = useAppSelector(selectStrings);
  const [picked, setPicked] = useState<string>();
  // The outcome of an upload reaches the handlers of the moment, even after the screen has gone.
  const latest = useLatest(handlers);
  const busy = useRef(false);

  const choose = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      latest.current.onFileSelect?.();
      const result = await pickImage(PHOTO_BOUNDS);
      if (!result.picked) {
        latest.current.onUploadError?.(result.failure);
        return;
      }
      const { image } = result;
      setPicked(image.uri);
      const fileName = photoFileName(image);
      const key = photoObjectKey(now(), fileName);
      await uploadFile({
        key,
        file: { fileName, type: image.type, uri: image.uri },
        onSuccess: (location) => latest.current.onUploadComplete?.(key, location),
        onError: (failure) => latest.current.onUploadError?.(failure),
        onProgress: (percent) => latest.current.onUploadProgress?.(percent),
      });
    } finally {
      busy.current = false;
    }
  };

  const shown = picked ?? mainImage;
  const label = shown ? strings.UPDATE_PHOTO : strings.INSERT_PHOTO;
  const primary = theme.colors.primary;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => void choose()}
      style={[styles.frame, { borderColor: primary, backgroundColor: theme.colors.whiteSmoke }]}
      testID={testID}
    >
      {shown ? <Image source={{ uri: shown }} style={styles.picture} testID={`${testID}-image`} /> : null}
      <View style={[styles.band, { backgroundColor: theme.colors.blackTransparent }]}>
        <Icon name={config.icons.PHOTO_CAMERA} size={18} color={theme.colors.white} />
        <Text style={[styles.label, { color: theme.colors.white }]}>{label}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    overflow: 'hidden',
    alignSelf: 'center',
    justifyContent: 'flex-end',
  },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  band: { alignItems: 'center', paddingTop: 4, paddingBottom: 10 },
  label: { fontFamily: theme.fonts.Exo2Medium, fontSize: 11, textAlign: 'center' },
});
