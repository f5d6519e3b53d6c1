import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { WebViewScreenFrame } from '../../../components/WebViewScreenFrame';
import { WebViewScreenStyles } from '../../../components/WebViewScreenStyles';
import type { ScreenRoute } from '../../../navigation/routeParams';
import { showAlert } from '../../../platform/alert';
import { WebView, type WebViewNavigation } from '../../../platform/webView';
import { isNewTwitchId, saveTwitchData } from '../../../services/databaseService';
import { useAppSelector } from '../../../store/hooks';
import { selectTwitchId, selectUserId } from '../../../store/selectors';
import { TWITCH_REDIRECT_URI } from '../../../utilities/constants';
import { getTwitchUserData } from './getTwitchUserData';
import { createAuthorisationState, redirectOrigins, takeAccessToken, twitchAuthorisationUrl } from './twitchRedirect';

export interface TwitchLogInScreenProps {
  // Given when the screen is embedded in the linking dialog.
  onSuccess?: () => void;
  // Given when the screen is the `TwitchLogIn` route.
  route?: ScreenRoute<'TwitchLogIn'>;
}

export const TWITCH_ALREADY_LINKED = 'Twitch user already linked with other account';

function showAlreadyLinkedAlert() {
  showAlert('Error', TWITCH_ALREADY_LINKED, [{ text: 'OK' }]);
}

// Links the signed-in user's Twitch account through Twitch's authorisation page. One instance
// takes up at most one token, the first that answers its own request.
export function TwitchLogInScreen({ onSuccess, route }: TwitchLogInScreenProps) {
  const navigation = useNavigation();
  const uid = useAppSelector(selectUserId);
  const ownTwitchId = useAppSelector(selectTwitchId);
  const [state] = useState(createAuthorisationState);
  const alreadyLoaded = useRef(false);

  const finishAsRoute = () => {
    const params = route?.params ?? {};
    if (typeof params.onSuccess === 'function') params.onSuccess();
    if (params.back === true) navigation.goBack();
    else navigation.getParent()?.goBack();
  };

  const handleNavigation = async ({ url }: Pick<WebViewNavigation, 'url'>) => {
    const token = takeAccessToken(url, { redirectUri: TWITCH_REDIRECT_URI, state });
    if (alreadyLoaded.current || !token) return;
    alreadyLoaded.current = true;
    try {
      const twitchUser = await getTwitchUserData(token);
      if (!uid) {
        showAlreadyLinkedAlert();
        return;
      }
      if (!twitchUser) return;
      // Linking the account the user already holds again is no conflict.
      const free = twitchUser.id === ownTwitchId || (await isNewTwitchId(twitchUser.id));
      if (!free) {
        showAlreadyLinkedAlert();
        return;
      }
      await saveTwitchData(uid, {
        photoUrl: twitchUser.profile_image_url,
        twitchAccessToken: token,
        twitchId: twitchUser.id,
        twitchUsername: twitchUser.display_name,
      });
      onSuccess?.();
      if (route) finishAsRoute();
    } catch {
      // Ends quietly: the page stays as it is and later answers are ignored.
    }
  };

  return (
    <WebViewScreenFrame>
      {state && (
        <WebView
          testID="twitchWebView"
          style={WebViewScreenStyles.webView}
          source={{ uri: twitchAuthorisationUrl(state) }}
          scalesPageToFit
          reportingOrigins={redirectOrigins()}
          onNavigationStateChange={handleNavigation}
        />
      )}
    </WebViewScreenFrame>
  );
}

export default TwitchLogInScreen;
