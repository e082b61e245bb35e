/*
 * Checks the whole path from an answer's HTML to the list of texts to speak, only through
 * `splitTextToChunks`. The cases cover input without text, the 35-word limit, the rewriting of
 * numbers and addresses, and the joining of short pieces.
 */
import { splitTextToChunks } from './splitTextToChunks';

const words = (count: number, word = 'word') => Array.from({ length: count }, () => word).join(' ');

describe('splitTextToChunks', () => {
  it.each([[undefined], [''], [42], [null]])('gives no chunk for %j', (text) => {
    expect(splitTextToChunks(text)).toEqual([]);
  });

  it('cuts an answer of 80 words in one sentence into 35, 35 and 10 words', () => {
    const chunks = splitTextToChunks(`<p>${words(80)}.</p>`);
    // The full stop sticks to the last word, so 80 words stay 80. The remaining 10 are too many to
    // be joined to the chunk before.
    expect(chunks.map((chunk) => chunk.split(' ').length)).toEqual([35, 35, 10]);
  });

  it.each([
    ['digits one by one', 'Your code is 2024 today.', ['Your code is 2 0 2 4 today.']],
    ['a date by its numbers', 'We meet on 1/2/2024 at noon.', ['We meet on 1 2 2024 at noon.']],
    [
      'a leading address without scheme and www',
      '<p>https://www.kestova.com/help is the place.</p>',
      ['kestova.com/help is the place.'],
    ],
    [
      'a domain in running text kept whole',
      'Please visit kestova.com for more details today.',
      ['Please visit kestova.com for more details today.'],
    ],
    ['a table alone', '<table><tr><td>1</td></tr></table>', []],
    [
      'a short sentence joining the one before',
      'This is the first sentence here. Wow, great!',
      ['This is the first sentence here. Wow, great!'],
    ],
    [
      'a short title on its own',
      '<h2>Next Steps</h2><p>Read the guide for the next steps.</p><p>Good luck</p>',
      ['Next Steps', 'Read the guide for the next steps.', 'Good luck'],
    ],
    [
      'list items as lines',
      '<ul><li>First item of the list</li><li>Second item in it</li></ul>',
      ['First item of the list', 'Second item in it'],
    ],
    [
      'lines of a script without blanks',
      '<p>你好世界。</p><p>谢谢你。</p><p>再见。</p>',
      ['你好世界。 谢谢你。 再见。'],
    ],
  ])('speaks %s', (_case, text, chunks) => {
    // "Wow, great!" has two words and its comma rules out a title, so it joins the sentence
    // before; "Good luck" passes as a title and stands alone. The Chinese lines count as one word
    // each and are joined with blanks.
    expect(splitTextToChunks(text)).toEqual(chunks);
  });

  it('never lets a chunk span two sentences', () => {
    // One more word would fit into the first chunk, but each sentence starts a new one.
    expect(splitTextToChunks(`${words(34)}. ${words(5, 'more')}.`)).toEqual([`${words(34)}.`, `${words(5, 'more')}.`]);
  });
});
