import { DEMO_ARS_SHOPPING_CENTER } from '../arsFixtures';
import { arsBackend } from '../arsBackend';
import { arsEndpoint, arsSuccess } from '../arsEndpoint';
import { visitorToWire } from '../arsWire';

// The visitors of the centre with this uuid or e-mail: a list of one, or none.
export const fetchVisitorHandler = arsEndpoint('get', 'fetch_visitor', ({ params }) => {
  if (params.shopping_center_bexor_id !== DEMO_ARS_SHOPPING_CENTER.bexorId) return arsSuccess([]);
  const visitor = arsBackend.visitor(params.uuid_or_email ?? '');
  return arsSuccess(visitor ? [visitorToWire(visitor)] : []);
});
