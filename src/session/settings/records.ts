/** The school's settings; every field may be missing. */
export type TenantSettings = {
  imprint?: string;
  privacy?: string;
  netiquette?: string;
  accessibilityInformation?: string;
  logoUrl?: string;
  logoUrlDarkMode?: string;
  minSupportedVersion?: string;
  onlineLessonInformation?: string;
};

/** The school's palettes; other fields are kept with it but not read. */
export type TenantTheme = {
  palette?: Record<string, unknown>;
  paletteDarkMode?: Record<string, unknown>;
  [field: string]: unknown;
};

export type SettingsResponse = {
  theme?: TenantTheme;
  settings?: TenantSettings;
};
