export interface SettingsSeed {
  maintenance: { isMaintenance: boolean; message: string | null };
  version: { android: string; ios: string };
}

export const buildSettings = (overrides: Partial<SettingsSeed> = {}): SettingsSeed => ({
  maintenance: { isMaintenance: false, message: null },
  version: { android: '1.0.0', ios: '1.0.0' },
  ...overrides,
});
