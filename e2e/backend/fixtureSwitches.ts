import { randomBytes } from 'node:crypto';

/**
 * Test-only switches, asked for per request with the header `x-fixture-reply` (several joined by
 * commas): `non-json` answers the edge-protection block page a CDN sends, `unauthenticated`
 * answers a GraphQL "UNAUTHENTICATED" error, `slow` or `slow=<ms>` delays the reply.
 * The server honours them only when started in test mode.
 */
export const fixtureReplyHeader = 'x-fixture-reply';

export interface FixtureSwitches {
  nonJson: boolean;
  unauthenticated: boolean;
  /** Delay before the reply, in ms; 0 for none. */
  delayMs: number;
}

export const defaultSlowMs = 2000;
const longestDelayMs = 30_000;

export function parseFixtureSwitches(header: string | string[] | undefined): FixtureSwitches {
  const switches: FixtureSwitches = { nonJson: false, unauthenticated: false, delayMs: 0 };
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  for (const item of text.split(',')) {
    const [name, value] = item.trim().toLowerCase().split('=');
    if (name === 'non-json') switches.nonJson = true;
    else if (name === 'unauthenticated') switches.unauthenticated = true;
    else if (name === 'slow') {
      const ms = value === undefined ? defaultSlowMs : Number(value);
      switches.delayMs = Number.isFinite(ms) ? Math.min(Math.max(ms, 0), longestDelayMs) : defaultSlowMs;
    }
  }
  return switches;
}

/** A ray id as CDN block pages print it: 16 hexadecimal digits. */
export function newRayId(): string {
  return randomBytes(8).toString('hex');
}

/** The HTML page an edge-protection service answers when it blocks a request. */
export function edgeBlockPage(rayId: string, requestHost: string): string {
  const host = requestHost.replace(/[^\w.:-]/g, '');
  return `<!DOCTYPE html>
<html lang="en-US">
<head>
<title>Attention Required! | Cloudflare</title>
<meta charset="UTF-8" />
<meta http-equiv="Content-Type" content="text/html; charset=UTF-8" />
<meta name="robots" content="noindex, nofollow" />
<meta name="viewport" content="width=device-width,initial-scale=1" />
</head>
<body>
<div id="cf-wrapper">
  <div id="cf-error-details" class="cf-error-details-wrapper">
    <div class="cf-wrapper cf-header cf-error-overview">
      <h1 data-translate="block_headline">Sorry, you have been blocked</h1>
      <h2 class="cf-subheadline"><span data-translate="unable_to_access">You are unable to access</span> ${host}</h2>
    </div>
    <div class="cf-section cf-wrapper">
      <h2 data-translate="blocked_why_headline">Why have I been blocked?</h2>
      <p data-translate="blocked_why_detail">This website is using a security service to protect itself from online attacks. The action you just performed triggered the security solution.</p>
      <h2 data-translate="blocked_resolve_headline">What can I do to resolve this?</h2>
      <p data-translate="blocked_resolve_detail">You can email the site owner to let them know you were blocked. Please include what you were doing when this page came up and the Cloudflare Ray ID found at the bottom of this page.</p>
    </div>
    <div class="cf-error-footer cf-wrapper">
      <p>
        <span class="cf-footer-item">Cloudflare Ray ID: <strong class="font-semibold">${rayId}</strong></span>
        <span class="cf-footer-separator">&bull;</span>
        <span class="cf-footer-item">Performance &amp; security by Cloudflare</span>
      </p>
    </div>
  </div>
</div>
</body>
</html>
`;
}
