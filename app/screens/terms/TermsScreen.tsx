import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FilledButton } from '../../components/buttons';
import { config } from '../../config/config';
import { theme } from '../../config/theme';
import type { ScreenProps } from '../../navigation/screenProps';
import { AppWebView, type WebViewLoadRequest } from '../../platform/webView';
import { useAppSelector } from '../../store/hooks';
import { selectInterfaceLanguage } from '../../store/locale/selectors';
import { useEdition } from '../login/edition';
import { standardTermsAddress, whiteLabelTermsAddress } from './termsAddress';
import { useTermsOfUse } from './useTermsOfUse';

const withoutHash = (url: string) => url.split('#')[0];

/**
 * The terms view shows its own page only: a link or form a person follows to another page is not
 * followed, so no other page of the service (nor of the app's own origin in a browser) loads in it.
 */
function termsPageObserver(address: string) {
  return (request: WebViewLoadRequest): boolean =>
    (request.navigationType !== 'click' && request.navigationType !== 'formsubmit') ||
    withoutHash(request.url) === withoutHash(address);
}

/** The terms page and its accept button; nothing is shown until the page has an address. */
function TermsOfUse({ address }: { address?: string }) {
  const terms = useTermsOfUse();
  const observer = useMemo(() => termsPageObserver(address ?? ''), [address]);
  return (
    <View style={styles.screen} testID="terms-screen">
      {address ? (
        <AppWebView
          testID="terms-web-view"
          source={{ uri: address }}
          // The page only has to be read: its scripts never run.
          javaScriptEnabled={false}
          onShouldStartLoadWithRequest={observer}
          scalesPageToFit
          showsVerticalScrollIndicator
          showsHorizontalScrollIndicator
          onLoadStart={terms.onLoadStart}
          onLoadEnd={terms.onLoadEnd}
          onScroll={terms.onScroll}
          containerStyle={styles.page}
        />
      ) : (
        <View style={styles.page} />
      )}
      <View style={styles.actions}>
        <FilledButton
          title={terms.strings.ACCEPT_TERMS}
          onPress={terms.accept}
          disabled={terms.acceptDisabled}
          style={terms.acceptDisabled ? styles.dimmed : undefined}
          textStyle={styles.acceptLabel}
          testID="terms-accept"
        />
      </View>
    </View>
  );
}

/** The organisation's own terms (in a Norvik build, the Norvik edition's). */
function StandardTermsOfUse() {
  const { isNorvik } = useEdition();
  const organizationUrl = useAppSelector((state) => state.identity.data.appOrganization?.url);
  const language = useAppSelector(selectInterfaceLanguage);
  return <TermsOfUse address={standardTermsAddress(organizationUrl, isNorvik, language)} />;
}

/** The white-label edition's terms. */
function WhiteLabelTermsOfUse() {
  const language = useAppSelector(selectInterfaceLanguage);
  return <TermsOfUse address={whiteLabelTermsAddress(config.BASE_URL, language)} />;
}

/** The terms of use on the sign-in road, of the edition the app was built as. */
export function TermsScreen(_props: ScreenProps<'TermsScreen'>) {
  const { isWhiteLabel } = useEdition();
  return isWhiteLabel ? <WhiteLabelTermsOfUse /> : <StandardTermsOfUse />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  page: { flex: 1, marginHorizontal: 10, marginBottom: 8 },
  actions: { paddingHorizontal: 10 },
  dimmed: { opacity: 0.5 },
  acceptLabel: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 14 },
});
