import { accountNeeds } from '@/features/account/accountNeeds';
import { contentNeeds } from '@/features/content/contentNeeds';
import { mapNeeds } from '@/features/map/mapNeeds';

// Every need a feature declares of a feature it may not import, filled here:
// `<feature>NeedsFilled.ts` beside this module fills `<feature>Needs.ts` with
// the operations and views of the features above it. Each is loaded when the
// feature first reads it, so that no feature comes in before it is used.
export function provideFeatureNeeds(): void {
  accountNeeds.provide(
    () =>
      (require('./accountNeedsFilled') as typeof import('./accountNeedsFilled')).accountNeedsFilled,
  );
  contentNeeds.provide(
    () =>
      (require('./contentNeedsFilled') as typeof import('./contentNeedsFilled')).contentNeedsFilled,
  );
  mapNeeds.provide(
    () => (require('./mapNeedsFilled') as typeof import('./mapNeedsFilled')).mapNeedsFilled,
  );
}
