import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '../../config/config';
import { getStaticFileUri } from '../../config/uri';
import { theme } from '../../config/theme';
import { getContentMetadata, getContentTranslationInLessonByLanguageType } from '../../services/studentService';
import { setLinkMetadataRequest } from '../../store/content/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { Icon } from '../icons/Icon';
import { SeeMoreText } from '../widgets/SeeMoreText';
import type { PlayerNavigation } from './types';
import { useCurrentContent } from './useCurrentContent';

export interface ContentExternalPlayerProps {
  navigation: PlayerNavigation;
}

const DESCRIPTION_LINES = 4;
const ICON_SIZE = 56;

/** The glyph of the card: a podcast's microphone, a video's camera, a document for anything else. */
export function externalCardIcon(
  typeName: string | undefined,
  strings: { AUDIO_TYPE_NAME: string; VIDEO_TYPE_NAME: string },
) {
  if (typeName === strings.AUDIO_TYPE_NAME) return config.icons.MICROPHONE_OUTLINE;
  if (typeName === strings.VIDEO_TYPE_NAME) return config.icons.VIDEO_OUTLINE;
  return config.icons.FILE_DOCUMENT_OUTLINE;
}

/**
 * The link card of an external content: the link's preview picture (asked for when the card mounts) or
 * a plain area with the content type's glyph, and the preview's description, else the content's own,
 * else the address itself. A tap opens the address in the in-app browser, titled with the content's name.
 */
export function ContentExternalPlayer({ navigation }: ContentExternalPlayerProps) {
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStrings);
  const loading = useAppSelector((state) => state.content.loading);
  const { content, language, path: address } = useCurrentContent();
  const translation = getContentTranslationInLessonByLanguageType(content, language);
  const preview = content?.linkMetadata;
  const image = getStaticFileUri(preview?.image);
  const icon = externalCardIcon(getContentMetadata(content)?.typeName, strings);

  useEffect(() => {
    if (address) dispatch(setLinkMetadataRequest(address));
  }, [address, dispatch]);

  const description = !loading && preview?.description ? preview.description : undefined;
  const ownDescription = typeof translation?.description === 'string' ? translation.description : '';
  const title = typeof translation?.name === 'string' ? translation.name : undefined;

  return (
    <Pressable
      style={[styles.card, { borderColor: theme.colors.mercury }]}
      onPress={() => address && navigation.navigate('External', { uri: address, title })}
      accessibilityRole="link"
      testID="content-external-player"
    >
      <View style={[styles.picture, image ? null : { backgroundColor: theme.colors.silver }]}>
        {image ? (
          <>
            <Image source={{ uri: image }} style={styles.fill} resizeMode="cover" />
            <View style={[styles.shade, { backgroundColor: theme.colors.blackTransparent }]} />
          </>
        ) : null}
        <Icon
          name={icon}
          iconsLibrary={config.iconsLibrary.MATERIAL_COMMUNITY_ICON}
          size={ICON_SIZE}
          color={image ? theme.colors.white : theme.colors.primary}
          testID="external-card-icon"
        />
      </View>
      <View style={styles.text}>
        {description ? (
          <SeeMoreText numberOfLines={DESCRIPTION_LINES} fullText={description} />
        ) : loading ? null : ownDescription ? (
          <SeeMoreText numberOfLines={DESCRIPTION_LINES} fullText={ownDescription} />
        ) : (
          <Text style={[styles.address, { color: theme.colors.primary }]} numberOfLines={2}>
            {address}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 200,
    marginHorizontal: 16,
    marginVertical: 8,
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
  },
  picture: { height: 140, alignItems: 'center', justifyContent: 'center' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  text: { padding: 12 },
  address: { fontFamily: theme.fonts.Exo2Regular, fontSize: 14 },
});
