import { StatusBar as CapStatusBar, Style } from '@capacitor/status-bar';

import type { StatusBar } from './types';

export const nativeStatusBar = {
  setColor: (hex) => CapStatusBar.setBackgroundColor({ color: hex }),
  // The plugin names the bar's style: a "dark" bar carries light icons.
  setIcons: (icons) =>
    CapStatusBar.setStyle({ style: icons === 'light' ? Style.Dark : Style.Light }),
  setVisible: (visible) => (visible ? CapStatusBar.show() : CapStatusBar.hide()),
} satisfies StatusBar;
