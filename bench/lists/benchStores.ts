/*
 * Makes store records with predictable fields, either as objects or as the JSON text of the same
 * list.
 */
import type { Store } from '../../src/state/models/Store';

const WORDS = ['Café', 'Green', 'Leaf', 'Boutique', 'Sports', 'Óptica', 'Kids', 'Home', 'A&B'];

// Stores as the directory's mapper writes them, named so that typed text
// narrows them down.
export function benchStores(count: number): Store[] {
  // Everything follows from the index, so equal counts give equal lists. Index 10 gives id "11",
  // floor "1", name "GreenHome 11" and categories "10" and "2"; as a multiple of 10 it also has a
  // service and booking.
  return Array.from({ length: count }, (_, index) => ({
    bexorStoreId: String(index + 1),
    image: `https://stores.demo-centre.test/media/logos/store-${index + 1}.svg`,
    floor: String(index % 3),
    name: `${WORDS[index % WORDS.length]}${WORDS[(index * 7) % WORDS.length]} ${index + 1}`,
    bexorCategories: [String(index % 12), String((index * 5) % 12)],
    showOpeningStatus: index % 17 === 0,
    openingStatusMotive: 'open_soon',
    services:
      index % 10 === 0
        ? [
            {
              title: 'Personal shopper',
              description: 'An hour with our stylist.',
              link: 'https://x.test',
            },
          ]
        : [],
    withBooking: index % 10 === 0,
  }));
}

export const benchStoresText = (count: number): string => JSON.stringify(benchStores(count));
