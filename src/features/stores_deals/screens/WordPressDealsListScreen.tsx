import { WordPressDealsList } from '../wordPressDeals/WordPressDealsList';

// The content-system deals list as a stack screen, with a back button.
export function WordPressDealsListScreen() {
  return <WordPressDealsList withNavHeaderBar />;
}
