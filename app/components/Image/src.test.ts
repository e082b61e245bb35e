/*
 * Checks how src turns app image names, shop addresses, other web addresses and ready records into
 * what the image view loads. The app image rows take the bucket origin from appImageUri itself, so
 * they hold for whichever host is configured. The shop rows pass their own domain as the third
 * argument and don't depend on the configured one.
 */
import { appImageUri, src } from './src';

const bucket = (name: string) => appImageUri(name);
const shop = 'shop.invalid';

describe('src of Image', () => {
  it.each([
    ['logos/zelle.webp', 'logos/zelle.webp'],
    ['/app/resources/images/logos/zelle.webp', 'logos/zelle.webp'],
    ['1-app/resources/images/logos/zelle.webp', 'logos/zelle.webp'],
    ['app/logos/zelle.webp', 'app/logos/zelle.webp'],
  ])('turns the app image name %s into the bucket address', (name, path) => {
    // The name x has nothing to strip, so its address yields the bare origin.
    expect(src(name)).toEqual({ uri: `${new URL(bucket('x')).origin}/resources/images/${path}` });
  });

  it('does not apply the load options to app images', () => {
    // An app image returns before the options are read, so neither priority nor cache may appear.
    expect(src('logos/zelle.webp', { priority: 'high', cache: 'web' })).toEqual({ uri: bucket('logos/zelle.webp') });
  });

  // A webp loses the size from its query but keeps its file name, because only jpg, jpeg, png and
  // gif endings are renamed.
  it.each([
    [`https://www.${shop}/img/p/shake.jpg?size=300`, `https://www.${shop}/img/p/shake__300x300__.jpg`],
    [`https://www.${shop}/img/p/shake.jpg?size=300x120`, `https://www.${shop}/img/p/shake__300x120__.jpg`],
    [`https://www.${shop}/img/p/shake__100x100__.png?size=250&v=2`, `https://www.${shop}/img/p/shake__250x250__.png?v=2`],
    [`https://www.${shop}/img/p/shake.webp?size=300`, `https://www.${shop}/img/p/shake.webp`],
    [`//www.${shop}/img/p/shake.gif?size=64`, `https://www.${shop}/img/p/shake__64x64__.gif`],
    ['https://cdn.example.com/shake.jpg?size=300', 'https://cdn.example.com/shake.jpg?size=300'],
    ['//cdn.example.com/shake.jpg', 'https://cdn.example.com/shake.jpg'],
  ])('rewrites %s to %s', (source, uri) => {
    expect(src(source, {}, shop)?.uri).toBe(uri);
  });

  it('maps the load options of web images and takes a record as it is', () => {
    expect(src('https://cdn.example.com/a.png', { priority: 'high', cache: 'immutable' })).toEqual({
      uri: 'https://cdn.example.com/a.png',
      priority: 'high',
      cache: 'immutable',
    });
    expect(src({ uri: 'https://cdn.example.com/b.png' })).toEqual({ uri: 'https://cdn.example.com/b.png' });
    expect(src('')).toBeUndefined();
  });
});
