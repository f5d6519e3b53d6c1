import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { WebViewScreenFrame } from '../../../components/WebViewScreenFrame';
import { WebViewScreenStyles } from '../../../components/WebViewScreenStyles';
import { translate } from '../../../localization';
import type { ScreenRoute } from '../../../navigation/routeParams';
import { originOf } from '../../../platform/origin';
import { outsideServices } from '../../../platform/settings';
import { WebView, type WebViewNavigation } from '../../../platform/webView';
import { trackOnSegment } from '../../../services/analyticsService';
import { isExchangeAddress } from './exchangeAddress';
import { ExchangeVorbsScreenStyles as styles } from './styles';

export interface ExchangeVorbsScreenProps {
  route: ScreenRoute<'ExchangeVorbsScreen'>;
}

export const EXCHANGE_SUCCESS_EVENT = 'Succesful exchange Vorbs request added';

function exchangeUrlOf(route: ScreenRoute<'ExchangeVorbsScreen'>): string {
  const value = route.params?.exchangeUrl;
  return typeof value === 'string' ? value : '';
}

// The service's currency exchange page, named by the notification that launched the app. The page
// ends the exchange with a page titled "Success" or "Cancel"; either closes this screen once.
export function ExchangeVorbsScreen({ route }: ExchangeVorbsScreenProps) {
  const { exchangeOrigin } = outsideServices;
  const navigation = useNavigation();
  const exchangeUrl = exchangeUrlOf(route);
  const [refused, setRefused] = useState(() => !isExchangeAddress(exchangeUrl, exchangeOrigin));
  const finished = useRef(false);

  const handleNavigation = ({ url, title }: Pick<WebViewNavigation, 'url' | 'title'>) => {
    if (finished.current) return;
    const pageOrigin = originOf(url);
    // A blank or local page the web view passes through says nothing.
    if (pageOrigin === null) return;
    // A page that led away from the exchange origin is no longer shown, and nothing it says counts.
    if (pageOrigin !== originOf(exchangeOrigin)) {
      finished.current = true;
      setRefused(true);
      return;
    }
    if (title !== 'Success' && title !== 'Cancel') return;
    finished.current = true;
    if (title === 'Success') void trackOnSegment(EXCHANGE_SUCCESS_EVENT);
    navigation.dispatch(StackActions.pop());
  };

  return (
    <WebViewScreenFrame>
      {refused ? (
        <View style={styles.refused}>
          <BaseText accessibilityRole="alert" style={styles.refusedText}>
            {translate('exchangeVorbsScreen.addressRefused')}
          </BaseText>
        </View>
      ) : (
        <WebView
          testID="exchangeWebView"
          style={WebViewScreenStyles.webView}
          source={{ uri: exchangeUrl }}
          reportingOrigins={[exchangeOrigin]}
          scalesPageToFit
          onNavigationStateChange={handleNavigation}
        />
      )}
    </WebViewScreenFrame>
  );
}

export default ExchangeVorbsScreen;
