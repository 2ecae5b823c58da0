// Phones and Jest: a change of the value is drawn in the render that brings it.
export function useChangeDrawnNextTask<T>(value: T): T {
  return value;
}
