import { panelPlace } from './InfoTooltip';

describe('panelPlace', () => {
  const window = { width: 375, height: 812 };
  const icon = (x: number, y: number) => ({ x, y, width: 24, height: 24 });

  it.each([
    ['hangs under an icon high in the window, centred on it', icon(100, 100), 120, { left: 8, top: 142 }],
    ['keeps to the right edge', icon(340, 100), 120, { left: 86, top: 142 }],
    ['stands over an icon too low for it to fit under', icon(60, 640), 140, { left: 8, top: 482 }],
    ['keeps to the window when it fits neither under nor over', icon(60, 300), 700, { left: 8, top: 8 }],
    ['hangs under the icon until its height is known', icon(60, 640), null, { left: 8, top: 682 }],
  ])('%s', (_case, anchor, height, place) => {
    expect(panelPlace(anchor, { width: 281, height }, window)).toEqual(place);
  });
});
