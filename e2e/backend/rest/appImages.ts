import type { RestRequest, RestRoute } from '../rest';

/** XML text: the file name is outside input and goes into the picture as text only. */
const escapeXml = (text: string) => text.replace(/[<>&"']/g, (character) => `&#${character.charCodeAt(0)};`);

/**
 * The app image bucket of the local back end: the real pictures are the company's, so every
 * name is answered with a neutral placeholder picture that says which file it stands for.
 */
function placeholderPicture(request: RestRequest) {
  const path = Object.keys(request.params)
    .sort()
    .map((key) => request.params[key])
    .join('/');
  const file = path.split('/').pop() ?? path;
  if (/^kestova-/i.test(file)) return picture(wordmark(file));
  const label = escapeXml(file);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">
  <rect width="320" height="200" rx="12" fill="#f0f1f7"/>
  <circle cx="160" cy="78" r="34" fill="#213e91" opacity="0.18"/>
  <text x="160" y="150" font-family="Roboto, sans-serif" font-size="16" text-anchor="middle" fill="#414467">${label}</text>
</svg>`;
  return picture(svg);
}

function picture(svg: string) {
  return { headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' }, body: svg };
}

/** The brand's own logos ("kestova-blue-en.webp", "kestova-white-…") stand in as a plain wordmark. */
function wordmark(file: string) {
  const fill = /white/i.test(file) ? '#ffffff' : '#213e91';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="150" viewBox="0 0 600 150">
  <text x="300" y="100" font-family="Roboto, sans-serif" font-weight="700" font-size="84" letter-spacing="14" text-anchor="middle" fill="${fill}">KESTOVA</text>
</svg>`;
}

const depths = [1, 2, 3, 4];

export const routes: RestRoute[] = depths.map((depth) => ({
  method: 'GET',
  path: `/resources/images/${Array.from({ length: depth }, (_, index) => `:part${index}`).join('/')}`,
  handle: placeholderPicture,
}));
