import { whenIdle } from '../../platform/pageTasks/whenIdle';
import { getPiwikAPIService } from '../../state/api/apiServices';
import { httpClient } from '../../state/api/httpClient';
import { readDescriptorText } from '../../state/api/readDescriptorText';

export type TrackingFields = Record<string, string | number | undefined>;

// Math.random() as plain decimal text, never in exponent form.
function randomText(): string {
  const value = Math.random();
  const text = String(value);
  return text.includes('e') ? value.toFixed(20) : text;
}

function withValues(fields: TrackingFields): Record<string, string | number> {
  const kept: Record<string, string | number> = {};
  for (const [name, value] of Object.entries(fields)) {
    if (value !== undefined && value !== '') kept[name] = value;
  }
  return kept;
}

// Sends a hit and forgets it: the answer, an error or a time-out change nothing.
// It goes out once the page is idle: a screen view is tracked as its screen
// opens, and the request's own work would otherwise delay that screen.
export const WebAnalyticsTracker = {
  track(fields: TrackingFields): void {
    whenIdle(() => send(fields));
  },
};

function send(fields: TrackingFields): void {
  void httpClient
    .request({
      service: getPiwikAPIService,
      endpoint: 'track',
      method: 'GET',
      query: (descriptor) => {
        const siteId = readDescriptorText(descriptor, 'site_id');
        if (siteId === undefined) return undefined;
        return { ...withValues(fields), idsite: siteId, rec: 1, apiv: 1, rand: randomText() };
      },
      answerFormat: 'text',
      responseRule: () => ({ isSuccessful: true }),
    })
    .catch(() => undefined);
}
