import type { APIResponse } from '../../state/api/APIResponse';
import { genericAPIErrorResponse } from '../../state/api/genericAPIErrorResponse';
import { isPlainRecord } from '../../state/api/isPlainRecord';
import type { HeroImage } from '../../state/models/HeroImage';
import { WordPressAPIClient } from '../content/WordPressAPIClient';

// "DD/MM/YYYY hh:mm A", a wall-clock time read as UTC.
const SHOW_DATE = /^(\d{1,2})\/(\d{1,2})\/(\d{4}) (\d{1,2}):(\d{2}) (AM|PM)$/i;

// The instant in milliseconds, or undefined when the text is not a real date
// in that format (a 31st of a short month, hour 13, minute 60 ...).
function readShowDate(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const match = SHOW_DATE.exec(value.trim());
  if (!match) return undefined;
  const [day, month, year, hour, minute] = match.slice(1, 6).map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  if (hour < 1 || hour > 12 || minute > 59) return undefined;
  const isPM = match[6]?.toUpperCase() === 'PM';
  const time = Date.UTC(year, month - 1, day, (hour % 12) + (isPM ? 12 : 0), minute);
  const date = new Date(time);
  const isSameDay =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return isSameDay ? time : undefined;
}

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

interface DatedHeroImage {
  slide: HeroImage;
  start: number;
  end: number;
}

// A post without a readable period is never shown, so it is not kept at all.
function mapHeroImage(post: unknown): DatedHeroImage | undefined {
  if (!isPlainRecord(post)) return undefined;
  const { ID: id } = post;
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  const start = readShowDate(post.hero_show_start_date);
  const end = readShowDate(post.hero_show_end_date);
  if (start === undefined || end === undefined) return undefined;
  const slide: HeroImage = {
    id,
    image: typeof post.hero_image_mobile === 'string' ? post.hero_image_mobile : '',
    startDate: new Date(start).toISOString(),
    endDate: new Date(end).toISOString(),
    showHero: post.hero_destination === 'home',
  };
  const title = optionalText(post.hero_headline);
  const description = optionalText(post.hero_short_description);
  const link = optionalText(post.hero_button_link);
  const buttonLabel = optionalText(post.hero_button_text);
  if (title !== undefined) slide.title = title;
  if (description !== undefined) slide.description = description;
  if (link !== undefined) slide.link = link;
  if (buttonLabel !== undefined) slide.buttonLabel = buttonLabel;
  return { slide, start, end };
}

// The hero posts meant for the home screen whose period holds the present
// instant, both bounds included, in the order of the answer.
export const HeroImagesService = {
  async fetchHeroImages(): Promise<APIResponse<HeroImage[]>> {
    const response = await WordPressAPIClient.fetchHeroImages();
    if (!response.isSuccessful || response.data === undefined)
      return response as APIResponse<never>;
    if (!Array.isArray(response.data)) return genericAPIErrorResponse();
    const now = Date.now();
    const kept = response.data.flatMap((post) => {
      const dated = mapHeroImage(post);
      if (!dated || !dated.slide.showHero) return [];
      return now < dated.start || now > dated.end ? [] : [dated.slide];
    });
    return { ...response, data: kept };
  },
};
