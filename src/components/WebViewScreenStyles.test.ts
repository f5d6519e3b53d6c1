import type { WebViewScreenStyles as Sheet } from './WebViewScreenStyles';

// The sheet reads the status bar once, when it is created, so each case loads it afresh.
function loadSheet(statusBarHeight: number | undefined): typeof Sheet {
  let sheet: typeof Sheet | undefined;
  jest.isolateModules(() => {
    require('react-native').StatusBar.currentHeight = statusBarHeight;
    sheet = require('./WebViewScreenStyles').WebViewScreenStyles;
  });
  return sheet as typeof Sheet;
}

describe('WebViewScreenStyles', () => {
  it.each([
    [24, 0],
    [40, 15],
    [undefined, 0],
  ])('with a status bar of %p the screen gets a top padding of %p', (height, padding) => {
    const sheet = loadSheet(height);
    expect(sheet.sfvContainer).toEqual({ flex: 1, justifyContent: 'center', backgroundColor: '#131833', paddingTop: padding });
    expect(sheet.container).toEqual({ flex: 1, overflow: 'hidden' });
  });
});
