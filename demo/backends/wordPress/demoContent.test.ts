/*
 * Checks the demo posts against the files in the public folder, and the article lists against the
 * counts and special cases they must contain. It reads the post builders directly, without any
 * request.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { demoFashionPosts, demoLifestylePosts } from './demoArticles';
import { demoEvents } from './demoEvents';

const PUBLIC = join(__dirname, '../../../public');

// Every page and picture the demo posts name is served beside the app
// (scripts/write-demo-content.mjs writes them).
describe('the demo content system', () => {
  it.each([
    ['lifestyle', demoLifestylePosts()],
    ['fashion', demoFashionPosts()],
    ['events', demoEvents()],
  ])('%s posts point at pages and pictures that exist', (_kind, posts) => {
    // A post without a picture has false here, so only strings are kept. Resolving against a base
    // reduces full and relative addresses alike to a path.
    const files = posts.flatMap((post) =>
      [post.post_link_mobile, post.featured_image, post.post_link_mobile_form]
        .filter((value): value is string => typeof value === 'string')
        .map((address) => new URL(address, 'https://www.demo-centre.test').pathname),
    );
    // Keeps the next check from passing on an empty or nearly empty list.
    expect(files.length).toBeGreaterThan(posts.length);
    // Comparing with an empty list makes a failure name the missing files.
    expect(files.filter((file) => !existsSync(join(PUBLIC, file)))).toEqual([]);
  });

  it('holds 45 lifestyle posts, 12 fashion posts, some for members, some without a picture', () => {
    const lifestyle = demoLifestylePosts();
    expect(lifestyle).toHaveLength(45);
    expect(demoFashionPosts()).toHaveLength(12);
    // The builder writes '22' for lifestyle stories marked exclusive and null for the rest.
    expect(lifestyle.filter((post) => post.exclusive === '22').length).toBeGreaterThan(0);
    expect(lifestyle.filter((post) => post.featured_image === false).length).toBeGreaterThan(0);
  });
});
