export { default } from './AppNavigationContainer';
export type { AppNavigationContainerOwnProps } from './AppNavigationContainer';
export { CloseBackHeader, closeBackHeader, type CloseBackHeaderProps } from './CloseBackHeader';
export { getActiveRouteName } from './getActiveRouteName';
export { isRouteName, ROUTE_TREE, type RouteName, type ScreenRouteName } from './routeTree';
export { TopNavigatorTab, TopNavigatorTabBar } from './TopNavigatorTabBar';
