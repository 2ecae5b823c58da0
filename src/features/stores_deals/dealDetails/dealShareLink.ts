// The share link of a deal: the template with the promotion id, percent-
// encoded, in place of its first "{deal_id}"; a template without it is
// shared as it is, and no template shares the empty text.
export function dealShareLink(template: unknown, promotionId: string | number | undefined): string {
  if (typeof template !== 'string') return '';
  return template.replace('{deal_id}', () => encodeURIComponent(String(promotionId ?? '')));
}
