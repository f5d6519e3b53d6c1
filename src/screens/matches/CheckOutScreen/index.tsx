/*
 * Shows a remote page in a web view once two things are ready: an address with an origin, settled
 * on the first render, and an ID token that an effect fetches. Until then the frame stays empty.
 * Each reported navigation goes through checkoutOutcome, and the first non-null outcome closes the
 * screen, with an analytics event sent only for Success.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { WebViewScreenFrame } from '../../../components/WebViewScreenFrame';
import { WebViewScreenStyles } from '../../../components/WebViewScreenStyles';
import { originOf } from '../../../platform/origin';
import { WebView, type WebViewNavigation } from '../../../platform/webView';
import { trackOnSegment } from '../../../services/analyticsService';
import { getIdTokenFromUser } from '../../../services/authService';
import { checkoutAddress, checkoutOutcome } from './checkoutPage';

// The currency checkout page, opened with the user's freshly refreshed ID token in a request
// header. The screen only reads the page's titles: the first "Success" or "Cancel" of the
// checkout's own origin leaves it.
export function CheckOutScreen() {
  const navigation = useNavigation();
  const [idToken, setIdToken] = useState('');
  const [address] = useState(() => checkoutAddress());
  // A ref rather than state: it changes at once, so a second title report arriving before the next
  // render cannot track or call goBack again.
  const finished = useRef(false);
  const origin = address === null ? null : originOf(address);

  useEffect(() => {
    if (address === null) {
      console.log('[CheckOutScreen] - the checkout address is not a secure one');
      return undefined;
    }
    // Cleared by the cleanup, so a token that arrives after unmount is dropped. An empty token is
    // ignored too, and the page stays unopened.
    let live = true;
    void getIdTokenFromUser().then((token) => {
      if (live && token) setIdToken(token);
    });
    return () => {
      live = false;
    };
  }, [address]);

  const handleNavigation = ({ title, url }: WebViewNavigation) => {
    if (finished.current) return;
    const outcome = checkoutOutcome(title, url, origin);
    if (outcome === null) return;
    finished.current = true;
    if (outcome === 'Success') void trackOnSegment('Add Zerbits To User');
    navigation.goBack();
  };

  return (
    <WebViewScreenFrame>
      {address !== null && origin !== null && idToken !== '' && (
        <WebView
          testID="checkOutWebView"
          style={WebViewScreenStyles.webView}
          source={{ uri: address, headers: { Authorization: `Bearer ${idToken}` } }}
          scalesPageToFit
          originWhitelist={[origin]}
          reportingOrigins={[origin]}
          onNavigationStateChange={handleNavigation}
        />
      )}
    </WebViewScreenFrame>
  );
}

export default CheckOutScreen;
