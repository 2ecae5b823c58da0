import { existsSync } from 'fs';
import { join } from 'path';
import { heroAndBannersBackend } from './heroAndBannersBackend';

const PUBLIC = join(__dirname, '..', '..', '..', 'public');

// The web build serves public/ at its root, so a picture path of the demo
// posts must name a file there.
describe('demo pictures of hero posts and banners', () => {
  const pictures = [
    ...heroAndBannersBackend.heroPosts().map((post) => post.hero_image_mobile),
    ...heroAndBannersBackend.bannerPosts().map((post) => post.banner_image_mobile),
  ];

  it('are all paths on the demo site', () => {
    expect(pictures.length).toBeGreaterThan(0);
    pictures.forEach((picture) => expect(picture).toMatch(/^\/demo-site\/[\w/.-]+$/));
  });

  it.each([...new Set(pictures)])('%s is a file in public/', (picture) => {
    expect(existsSync(join(PUBLIC, String(picture)))).toBe(true);
  });
});
