import type { ARSBookableService } from './ARSBookableService';
import type { ARSId } from './ARSId';

export interface ARSZone {
  id: ARSId;
  name?: string;
  service: ARSBookableService;
  // 0 when mapped; the zones screen counts the free units into it.
  availableUnits: number;
}
