import type { ARSVisitor } from '@/state/models/ARSVisitor';

// The first visitor found, or the empty list the service answers when there is none.
export type ARSVisitorLookup = ARSVisitor | readonly [];

// The visitor a lookup found; none for an empty answer or a failure.
export function foundARSVisitor(lookup: ARSVisitorLookup | undefined): ARSVisitor | undefined {
  return lookup === undefined || Array.isArray(lookup) ? undefined : (lookup as ARSVisitor);
}
