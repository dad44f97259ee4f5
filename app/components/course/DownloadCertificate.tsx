import { StyleSheet, View } from 'react-native';

import { config } from '../../config/config';
import { theme } from '../../config/theme';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { FilledButton } from '../buttons';
import { Gradient } from '../widgets/Gradient';

interface DownloadCertificateProps {
  /** Called on a tap; not while a download runs (a double tap stores the file once). */
  onPress: () => void;
  /** A spinner stands in for the label, and the button takes no tap. */
  downloading: boolean;
}

const FADE_HEIGHT = 40;

/** The certificate button fixed to the bottom of its screen, over a band that fades the content out. */
export function DownloadCertificate({ onPress, downloading }: DownloadCertificateProps) {
  const strings = useAppSelector(selectStrings);
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="download-certificate">
      <Gradient vertical from="rgba(255,255,255,0.05)" to="rgba(255,255,255,0.95)" style={styles.fade} />
      <View style={styles.strip}>
        <FilledButton
          title={strings.DOWNLOAD_CERTIFICATE}
          icon={config.icons.CHECK_DECAGRAM}
          iconsLibrary={config.iconsLibrary.MATERIAL_COMMUNITY_ICON}
          textStyle={styles.label}
          width="90%"
          loading={downloading}
          onPress={onPress}
        />
      </View>
    </View>
  );
}

/** The room the layer takes at the bottom, so a screen can leave it free under its content. */
export const DOWNLOAD_CERTIFICATE_HEIGHT = FADE_HEIGHT + 64;

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fade: { height: FADE_HEIGHT },
  strip: { backgroundColor: theme.colors.white, alignItems: 'center', paddingTop: 4, paddingBottom: 12 },
  label: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 16, color: theme.colors.white },
});
