import type { Analytics, AnalyticsParameters } from '../../platform/analytics/types';

export class FakeAnalytics implements Analytics {
  defaults: AnalyticsParameters = {};
  readonly events: { name: string; parameters: AnalyticsParameters }[] = [];
  setDefaultParameters(parameters: AnalyticsParameters): Promise<void> {
    this.defaults = { ...this.defaults, ...parameters };
    return Promise.resolve();
  }
  logEvent(name: string, parameters: AnalyticsParameters = {}): Promise<void> {
    this.events.push({ name, parameters });
    return Promise.resolve();
  }
}
