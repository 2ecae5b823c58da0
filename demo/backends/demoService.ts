import demoCentreDocument from '../config/demoCentreDocument.json';

interface DemoServiceDescriptor {
  base_url: string;
  endpoints: Record<string, { url: string } | undefined>;
  [field: string]: unknown;
}

const services = demoCentreDocument._general.services as Record<
  string,
  DemoServiceDescriptor | undefined
>;

// A service of the demo document; the fakes listen where the app will send.
export function demoService(key: string): DemoServiceDescriptor {
  const service = services[key];
  if (!service) throw new Error(`the demo document has no service ${key}`);
  return service;
}
