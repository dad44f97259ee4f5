import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { config } from '../../config/config';
import { getStaticFileUri } from '../../config/uri';
import { theme } from '../../config/theme';
import { getContentMetadata, contentTextsIn } from '../../services/studentService';
import { setLinkMetadataRequest } from '../../store/content/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { SeeMoreText } from '../widgets/SeeMoreText';
import { MediaCard } from './MediaCard';
import type { PlayerNavigation } from './types';
import { useCurrentContent } from './useCurrentContent';

export interface ContentExternalPlayerProps {
  navigation: PlayerNavigation;
  /** Runs on each tap, before the in-app browser opens (a lesson's finish). */
  onOpen?: () => void;
  /** Only the content's own description shows, never the link preview's nor the address (a lesson's card). */
  ownDescriptionOnly?: boolean;
  iconSize?: number;
  testID?: string;
}

const DESCRIPTION_LINES = 4;

/** The glyph of the card: a podcast's microphone, a video's camera, a document for anything else. */
function externalCardIcon(typeName: string | undefined, strings: { AUDIO_TYPE_NAME: string; VIDEO_TYPE_NAME: string }) {
  if (typeName === strings.AUDIO_TYPE_NAME) return config.icons.MICROPHONE_OUTLINE;
  if (typeName === strings.VIDEO_TYPE_NAME) return config.icons.VIDEO_OUTLINE;
  return config.icons.FILE_DOCUMENT_OUTLINE;
}

/**
 * The link card of an external content: the link's preview picture (asked for when the card mounts) or
 * a plain area with the content type's glyph, and the preview's description, else the content's own,
 * else the address itself. A tap opens the address in the in-app browser, titled with the content's name.
 */
export function ContentExternalPlayer({
  navigation,
  onOpen,
  ownDescriptionOnly = false,
  iconSize = 56,
  testID = 'content-external-player',
}: ContentExternalPlayerProps) {
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStrings);
  const loading = useAppSelector((state) => state.content.loading);
  const { content, language, path: address } = useCurrentContent();
  const translation = contentTextsIn(content, language);
  const preview = content?.linkMetadata;
  const image = getStaticFileUri(preview?.image);
  const icon = externalCardIcon(getContentMetadata(content)?.typeName, strings);

  useEffect(() => {
    if (address) dispatch(setLinkMetadataRequest(address));
  }, [address, dispatch]);

  const description = !ownDescriptionOnly && !loading && preview?.description ? preview.description : undefined;
  const ownDescription = typeof translation?.description === 'string' ? translation.description : '';
  const title = typeof translation?.name === 'string' ? translation.name : undefined;

  const open = () => {
    onOpen?.();
    if (address) navigation.navigate('External', { uri: address, title });
  };

  return (
    <MediaCard
      image={image}
      icon={icon}
      iconSize={iconSize}
      onPress={open}
      accessibilityRole="link"
      testID={testID}
      iconTestID="external-card-icon"
    >
      {description ? (
        <SeeMoreText numberOfLines={DESCRIPTION_LINES} fullText={description} />
      ) : loading && !ownDescriptionOnly ? null : ownDescription ? (
        <SeeMoreText numberOfLines={DESCRIPTION_LINES} fullText={ownDescription} />
      ) : ownDescriptionOnly ? null : (
        <Text style={[styles.address, { color: theme.colors.primary }]} numberOfLines={2}>
          {address}
        </Text>
      )}
    </MediaCard>
  );
}

const styles = StyleSheet.create({
  address: { fontFamily: theme.fonts.Exo2Regular, fontSize: 14 },
});
