export type AnalyticsParameters = Readonly<Record<string, string | number | boolean>>;

/** Usage analytics. */
export interface Analytics {
  /** Parameters sent with every later event. */
  setDefaultParameters(parameters: AnalyticsParameters): Promise<void>;
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
}
