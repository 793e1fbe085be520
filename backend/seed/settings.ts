type PerPlatform<T> = { android: T; ios: T };

export interface SettingsSeed {
  maintenance: { isMaintenance: boolean; message: string | null };
  version: PerPlatform<string> & {
    releaseNote: PerPlatform<string>;
    isForceUpdate: PerPlatform<boolean>;
    canUpdate: PerPlatform<boolean>;
  };
}

export const buildSettings = (overrides: Partial<SettingsSeed> = {}): SettingsSeed => ({
  maintenance: { isMaintenance: false, message: null },
  version: {
    android: '1.0.0',
    ios: '1.0.0',
    releaseNote: { android: '', ios: '' },
    isForceUpdate: { android: false, ios: false },
    canUpdate: { android: false, ios: false },
  },
  ...overrides,
});

/** A newer version that must be installed, with or without its release note. */
export const buildForcedVersion = (note: string): SettingsSeed['version'] => ({
  android: '9.0.0',
  ios: '9.0.0',
  releaseNote: { android: note, ios: note },
  isForceUpdate: { android: true, ios: true },
  canUpdate: { android: true, ios: true },
});

export const FORCED_NOTE =
  '<p><b>Versi 9.0.0</b></p><p>Beranda baru, kategori pilihan dan video terkini.</p>';
