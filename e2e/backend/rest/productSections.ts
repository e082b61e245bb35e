import type { RestReply, RestRoute } from '../rest';

/** The product page's section videos: a few bytes each, enough for the app to cache the file. */
export const routes: RestRoute[] = [
  {
    method: 'GET',
    path: '/products/videos/:file',
    handle(request): RestReply {
      if (!/^[a-z0-9-]+\.mp4$/.test(request.params.file ?? ''))
        return { status: 404, headers: { 'content-type': 'text/plain; charset=utf-8' }, body: 'No such video.' };
      return {
        headers: { 'content-type': 'video/mp4', 'cache-control': 'public, max-age=3600' },
        body: Buffer.from('00000018667479706d703432', 'hex'),
      };
    },
  },
];
