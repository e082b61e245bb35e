import { mediaReply } from '../byteRanges';
import type { RestReply, RestRoute } from '../rest';
import { videoClip } from './resources';

/** The product page's section videos: each plays the resources' small clip. */
export const routes: RestRoute[] = [
  {
    method: 'GET',
    path: '/products/videos/:file',
    handle(request): RestReply {
      if (!/^[a-z0-9-]+\.mp4$/.test(request.params.file ?? ''))
        return { status: 404, headers: { 'content-type': 'text/plain; charset=utf-8' }, body: 'No such video.' };
      return mediaReply(request, videoClip(), 'video/webm');
    },
  },
];
