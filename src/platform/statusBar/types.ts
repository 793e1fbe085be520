/** The system status bar. */
export interface StatusBar {
  /** Background colour as "#RRGGBB". */
  setColor(hex: string): Promise<void>;
  /** Colour of the system icons: light icons on dark bars, dark icons on light bars. */
  setIcons(icons: 'light' | 'dark'): Promise<void>;
  setVisible(visible: boolean): Promise<void>;
}
