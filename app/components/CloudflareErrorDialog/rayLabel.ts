const rayId = /Ray ID:\s*(\w+)/i;
const dateTime = /\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2} UTC/i;

/** The block page without its scripts; absent without a body. */
export function cleanedPage(raw: string | undefined): string | undefined {
  return raw ? raw.replace(/<script\b[\s\S]*?<\/script>/gi, '') : undefined;
}

/** "ray id - date-time" from the edge's block page, when it names both. */
export function rayLabel(raw: string | undefined): string | undefined {
  const text = (raw ?? '').replace(/<[^>]*>/g, '');
  if (!text) return undefined;
  const id = rayId.exec(text)?.[1];
  const time = dateTime.exec(text)?.[0];
  return id && time ? `${id} - ${time}` : undefined;
}
