// The places a route changes floor by that its steps name.
export const CONNECTOR_TYPES = new Set(['escalator', 'stairs', 'elevator']);

// The key of a step's template in map_screen_directions_instructions; the
// parts after a floor change's type are the engine's own.
export function directionsStepKeyOf(
  step: { action?: { type?: string; bearing?: string } },
  floorChangeParts: () => readonly string[],
): string | undefined {
  const type = step.action?.type;
  switch (type) {
    case 'Departure':
    case 'Arrival':
      return type.toUpperCase();
    case 'Turn':
      return `${type}_${step.action?.bearing ?? ''}`.toUpperCase();
    case 'TakeVortex':
      return [type, ...floorChangeParts()].join('_').toUpperCase();
    default:
      return undefined;
  }
}
