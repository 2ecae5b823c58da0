import type { IndoorMapCategory, IndoorMapLocation } from './types';

// A venue as the embedded map is given it: the demo venue's file, or a test's seed.

interface SourceFloor {
  id: string;
  name?: string;
  shortName?: string;
  elevation?: number;
  width?: number;
  height?: number;
}
interface SourceNode {
  id: string;
  map: string;
  x: number;
  y: number;
  accessible?: boolean;
  paths?: string[];
}
interface SourcePolygon {
  id: string;
  map: string;
  points: [number, number][];
}
interface SourceLocation {
  id: string;
  externalId?: string;
  name?: string;
  type?: string;
  logo?: { original?: string };
  operationHours?: IndoorMapLocation['operationHours'];
  categories?: string[];
  sortOrder?: number;
  polygons?: string[];
  nodes?: string[];
}
export interface SourceVortex {
  id: string;
  name?: string;
  type?: string;
  accessible?: boolean;
  nodes: string[];
  weight?: number;
  multiplier?: number;
}
export interface EmbeddedVenueSource {
  slug?: string;
  name?: string;
  initialMap?: string;
  maps: SourceFloor[];
  categories: IndoorMapCategory[];
  nodes: SourceNode[];
  polygons: SourcePolygon[];
  locations: SourceLocation[];
  vortexes: SourceVortex[];
  // The text searched for in place of a query, by the folded query.
  suggestions?: Record<string, string>;
}
