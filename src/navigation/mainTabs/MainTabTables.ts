import type { ReactElement } from 'react';
import type { MainTabContentConfig, MainTabSectionConfig } from '../../state/config/FirebaseConfig';

// The view of one section of a tab's list, drawn under the given key.
export type MainTabSectionView = (section: MainTabSectionConfig, key: string) => ReactElement;

// A tab's whole-screen content.
export interface MainTabScreenContent {
  render: (content: MainTabContentConfig) => ReactElement;
  // Shown behind the no-internet placeholder when the tab first shows offline.
  isNetworkRequired: boolean;
  // With the footfall banner above and the call button over it.
  hasExtras: boolean;
}

// What a feature's sections module lists: section type → view, and content
// type → whole-screen content.
export interface FeatureSections {
  readonly sectionViews?: Readonly<Record<string, MainTabSectionView>>;
  readonly contentViews?: Readonly<Record<string, MainTabScreenContent>>;
}

// The merged tables the main tab screen draws from. Maps, so that no type
// from the document can reach an inherited member.
export interface MainTabTables {
  readonly sectionViews: ReadonlyMap<string, MainTabSectionView>;
  readonly contentViews: ReadonlyMap<string, MainTabScreenContent>;
}

// Merges the features' tables; a type two features claim is a wiring fault.
export function mergeFeatureSections(features: readonly FeatureSections[]): MainTabTables {
  const sectionViews = new Map<string, MainTabSectionView>();
  const contentViews = new Map<string, MainTabScreenContent>();
  const add = <V>(into: Map<string, V>, table: Readonly<Record<string, V>> | undefined) => {
    for (const [type, view] of Object.entries(table ?? {})) {
      if (into.has(type)) throw new Error(`Two views for the main tab type "${type}"`);
      into.set(type, view);
    }
  };
  for (const feature of features) {
    add(sectionViews, feature.sectionViews);
    add(contentViews, feature.contentViews);
  }
  return { sectionViews, contentViews };
}
