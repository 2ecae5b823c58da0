import { demoService } from './demoService';

// The URL pattern of a demo endpoint, its "{name}" placeholders as path parameters.
export function demoEndpointPattern(serviceKey: string, endpoint: string): string {
  const service = demoService(serviceKey);
  const path = service.endpoints[endpoint]?.url;
  if (path === undefined) throw new Error(`the demo service ${serviceKey} has no ${endpoint}`);
  return service.base_url + path.replace(/\{(\w+)\}/g, ':$1');
}
