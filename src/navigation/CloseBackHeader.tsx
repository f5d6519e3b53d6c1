import { StackActions, type NavigationAction } from '@react-navigation/native';
import type { StackHeaderProps } from '@react-navigation/stack';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconButton } from '../components/IconButton';
import { useAppSelector } from '../store/hooks';
import { selectCurrentScreenId, selectPreviousScreenId } from '../store/selectors';
import { images } from '../utilities/images';
import { CloseBackHeaderStyles as styles } from './CloseBackHeader.styles';
import { navigateByName, type AppNavigation, type RouteWithoutParams } from './routeParams';
import { accessibilityLabel } from '../localization/accessibilityLabels';

// What the header uses of its screen's navigation object, which a stack's header and a screen both give.
export interface HeaderNavigation {
  dispatch(action: NavigationAction): void;
  navigate(name: 'Achievements'): void;
  getParent<T>(): T;
}

export interface CloseBackHeaderProps {
  navigation: HeaderNavigation;
  back?: boolean;
  close?: boolean;
  // Runs first when the close button is tapped.
  closeEvent?: () => void;
  // A route to open when the close button is tapped, before the flow is left.
  onCloseNavigateTo?: RouteWithoutParams;
}

const SIGN_IN_SCREENS = new Set(['LogIn', 'SignIn']);
const ICON_SIZE = 24;

// Closing a flow that started from the e-mail log-in, or the sign-in opened from the profile tab,
// lands on the home tab; any other flow is dismissed, back to the screen beneath it.
function closesToHomeTab(currentScreen: string, previousScreen: string): boolean {
  return (currentScreen === 'SignIn' && previousScreen === 'Profile') || currentScreen === 'LogIn' || previousScreen === 'LogIn';
}

// Removes the nested stack holding the screen from its parent stack; a screen that stands in no
// nested stack has nothing to dismiss.
export function dismissNestedStack(navigation: Pick<HeaderNavigation, 'getParent'>) {
  const parent = navigation.getParent<AppNavigation | undefined>();
  if (parent?.getState()?.type === 'stack') parent.goBack();
}

export function CloseBackHeader({ navigation, back = false, close = false, closeEvent, onCloseNavigateTo }: CloseBackHeaderProps) {
  const currentScreen = useAppSelector(selectCurrentScreenId);
  const previousScreen = useAppSelector(selectPreviousScreenId);

  const onBack = () => navigation.dispatch(StackActions.pop());

  const onClose = () => {
    closeEvent?.();
    if (onCloseNavigateTo) navigateByName(navigation, onCloseNavigateTo);
    if (closesToHomeTab(currentScreen, previousScreen)) navigation.navigate('Achievements');
    else dismissNestedStack(navigation);
  };

  const BackIcon = images.svg.backIcon;
  const CloseIcon = images.svg.closeThiccIcon;
  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.container, SIGN_IN_SCREENS.has(currentScreen) && styles.signInContainer]}
    >
      <View style={styles.row}>
        <View style={styles.slot}>
          {back && (
            <IconButton accessibilityLabel={accessibilityLabel('back')} onPress={onBack}>
              <BackIcon width={ICON_SIZE} height={ICON_SIZE} />
            </IconButton>
          )}
        </View>
        <View style={styles.slot}>
          {close && (
            <IconButton accessibilityLabel={accessibilityLabel('close')} onPress={onClose}>
              <CloseIcon width={ICON_SIZE} height={ICON_SIZE} />
            </IconButton>
          )}
        </View>
      </View>
    </SafeAreaView>
  );
}

type HeaderButtons = Omit<CloseBackHeaderProps, 'navigation'>;

// The `header` option of a stacked route: of the header properties only the navigation object is
// passed on, since the stack's own `back` record would read as the back button's flag.
export function closeBackHeader(buttons: HeaderButtons) {
  return function Header({ navigation }: Pick<StackHeaderProps, 'navigation'>) {
    return <CloseBackHeader navigation={navigation} {...buttons} />;
  };
}

export default CloseBackHeader;
