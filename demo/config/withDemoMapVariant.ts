import type { FirebaseConfig, MainTabConfig } from '../../src/state/config/FirebaseConfig';

// The map set-up that the page's address asks for: "sdk_v4_map" makes the map
// tab the native map and adds a hosted map tab beside it (the browser tests
// try all three maps on one export); anything else keeps the document.
export function withDemoMapVariant(config: FirebaseConfig, variant: string | null): FirebaseConfig {
  if (variant !== 'sdk_v4_map' || !Array.isArray(config.tabs)) return config;
  const tabs = config.tabs.flatMap((tab: MainTabConfig): MainTabConfig[] =>
    !Array.isArray(tab.content) && tab.content.type === 'sdk_map'
      ? [
          { ...tab, content: { ...tab.content, type: 'sdk_v4_map' } },
          { ...tab, id: 'hosted_map', name: 'Hosted map', content: { type: 'web_map' } },
        ]
      : [tab],
  );
  return { ...config, tabs };
}
