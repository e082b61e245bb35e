import type { RestReply, RestRoute } from '../rest';

// A stand-in for the policy-documents site: each market group and language has a host of its own
// ("us-en.policies…"), which the local build reaches under "/web/" and the host.

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

export const routes: RestRoute[] = [
  {
    method: 'GET',
    path: '/web/:host/:document',
    handle: ({ params }): RestReply => {
      const [site = '', ...domain] = params.host.split('.');
      if (!domain.join('.').startsWith('policies.')) {
        return { status: 404, headers: { 'content-type': 'text/plain' }, body: `No page ${params.document}.` };
      }
      return {
        headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
        body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><link rel="icon" href="data:,"><title>Privacy policy</title></head><body><main><h1>Privacy policy</h1><p data-testid="policy-site">${escapeHtml(site)}</p><p>${escapeHtml(params.document)}</p></main></body></html>`,
      };
    },
  },
];
