import type { StatusBar } from '../../platform/statusBar/types';

export class FakeStatusBar implements StatusBar {
  color = '#bf1e2e';
  icons: 'light' | 'dark' = 'light';
  visible = true;
  setColor(hex: string): Promise<void> {
    this.color = hex;
    return Promise.resolve();
  }
  setIcons(icons: 'light' | 'dark'): Promise<void> {
    this.icons = icons;
    return Promise.resolve();
  }
  setVisible(visible: boolean): Promise<void> {
    this.visible = visible;
    return Promise.resolve();
  }
}
