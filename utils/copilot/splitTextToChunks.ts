/** The most words one spoken chunk holds. */
export const chunkWords = 35;

/**
 * Matches a word with exactly one dot, such as "kestova.com"; with a path or a closing full stop
 * the word stays whole.
 */
const splitDomain = /^([A-Za-z0-9-]+)\.([A-Za-z]{2,})$/;
const slashDate = /^(\d{1,2})\/(\d{1,2})\/(\d{2,4})$/;
const digitsOnly = /^\d+$/;
const spacedDomain = /([A-Za-z0-9-]+) \. ([A-Za-z]{2,})/g;
const domainLike = /[A-Za-z0-9.-]+\.[A-Za-z]{2,}(\/\S*)?/;
const titleCharacters = /^[A-Za-z][A-Za-z0-9 .'-]*$/;

/** HTML to its lines of text: tables dropped, blocks and breaks become line ends. */
function lines(html: string): string[] {
  // Tables must go before the general tag removal, which would keep the text of their cells. Block
  // tags must also be handled before it, since it turns what is left into blanks and their line
  // ends would be lost.
  return html
    .replace(/<table[\s\S]*?<\/table>/gi, '')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/p>/gi, '\n')
    .replace(/<p[^>]*>/gi, '')
    .replace(/<\/h[1-6]>/gi, '\n')
    .replace(/<h[1-6][^>]*>/gi, '\n')
    .replace(/<\/li>/gi, '\n')
    .replace(/<li[^>]*>/gi, '')
    .replace(/<\/ul>/gi, '\n')
    .replace(/<ul[^>]*>/gi, '')
    .replace(/<\/hr>/gi, '\n')
    .replace(/<hr[^>]*>/gi, '\n')
    .replace(/<[^>]*>/g, ' ')
    .replace(/ {2,}/g, ' ')
    .replace(/ *\n */g, '\n')
    .trim()
    .split(/\n+/)
    .filter(Boolean);
}

function sentences(line: string): string[] {
  // The mark is set only where a blank or the line's end follows, so "3.5" and "kestova.com" are
  // not cut. It goes after the punctuation, which thus stays with its sentence.
  return line
    .replace(/([.!?])(?=\s|$)/g, '$1\u0000')
    .split('\u0000')
    .map((piece) => piece.trim())
    .filter(Boolean);
}

function withoutLeadingAddress(sentence: string): string {
  if (!/^(https?:\/\/|www\.)/i.test(sentence)) return sentence;
  return sentence.replace(/^https?:\/\//i, '').replace(/^www\./i, '');
}

/** Words as the speech service should read them: domains by their parts, numbers digit by digit. */
function spokenWords(sentence: string): string[] {
  return sentence
    .split(/\s+/)
    .filter(Boolean)
    .flatMap((word) => {
      // The three parts count as three words towards the chunk limit until `rejoinDomains` puts
      // them together again.
      const domain = splitDomain.exec(word);
      if (domain) return [domain[1]!, '.', domain[2]!];
      const date = slashDate.exec(word);
      // The parts are not examined again, so "1/2/2024" gives "1", "2", "2024" with the year
      // undivided.
      if (date) return [date[1]!, date[2]!, date[3]!];
      if (digitsOnly.test(word)) return word.split('');
      return [word];
    });
}

const rejoinDomains = (chunk: string) => chunk.replace(spacedDomain, '$1.$2');
const wordCount = (chunk: string) => chunk.split(' ').filter(Boolean).length;

function looksLikeTitle(chunk: string): boolean {
  // A comma or an exclamation mark rules a title out, and so does a first character that is not an
  // ASCII letter.
  return chunk.length <= 61 && titleCharacters.test(chunk) && wordCount(chunk) <= 6;
}

/** An answer (HTML) as short texts to speak one after another; no chunk spans two sentences. */
export function splitTextToChunks(text: unknown): string[] {
  if (typeof text !== 'string' || !text) return [];
  const chunks: string[] = [];
  for (const line of lines(text)) {
    for (const sentence of sentences(line)) {
      const words = spokenWords(withoutLeadingAddress(sentence));
      for (let start = 0; start < words.length; start += chunkWords)
        chunks.push(words.slice(start, start + chunkWords).join(' '));
    }
  }
  // Second pass: a chunk of fewer than four words is appended to the one before, unless it
  // contains a domain or looks like a title.
  const merged: string[] = [];
  for (const raw of chunks) {
    // Rejoined before the tests below, so that "kestova . com" counts as one word and is
    // recognised as a domain.
    const chunk = rejoinDomains(raw);
    // The first chunk has nothing to join, so it stands alone whatever its length.
    const standsAlone = merged.length === 0 || wordCount(chunk) >= 4 || domainLike.test(chunk) || looksLikeTitle(chunk);
    if (standsAlone) merged.push(chunk);
    else merged[merged.length - 1] = rejoinDomains(`${merged[merged.length - 1]} ${chunk}`);
  }
  return merged;
}
