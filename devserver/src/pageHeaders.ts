import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The security headers of every reply. No other site may frame the page, and
// no reply is read as another type than the one it is sent with.
export function securityHeaders(webRoot: string | undefined): Record<string, string> {
  return {
    'content-security-policy': contentSecurityPolicy(inlineBlocks(webRoot)),
    'x-frame-options': 'DENY',
    'x-content-type-options': 'nosniff',
  };
}

export type InlineBlocks = { scripts: string[]; styles: string[] };

const hash = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

// The texts of index.html's inline <script> and <style> elements.
function inlineBlocks(webRoot: string | undefined): InlineBlocks {
  const file = webRoot && path.join(webRoot, 'index.html');
  if (!file || !existsSync(file)) return { scripts: [], styles: [] };
  const html = readFileSync(file, 'utf8');
  const texts = (tag: string) =>
    [...html.matchAll(new RegExp(`<${tag}(\\s[^>]*)?>([\\s\\S]*?)</${tag}>`, 'gi'))]
      .filter((m) => !/\ssrc=/i.test(m[1] ?? ''))
      .map((m) => m[2]);
  return { scripts: texts('script'), styles: texts('style') };
}

// The web export loads its scripts, styles and pictures from this origin and
// calls the API and the outside services' stand-ins here. Inline blocks are
// allowed only by the hash of index.html's own ones, and the empty <style> the
// web renderer adds at start and fills through the style-sheet API (which the
// policy does not govern). A picked photo is shown from its blob: address.
// The stack navigator's viewport fix for phone browsers writes a <style> whose
// text depends on the window's height, so no hash names it: it is refused, and
// such browsers size the page as index.html's own style says.
export function contentSecurityPolicy({ scripts, styles }: InlineBlocks): string {
  const directives = [
    ["default-src 'self'"],
    ["script-src 'self'", ...scripts.map(hash)],
    ["style-src 'self'", ...styles.map(hash), hash('')],
    ["img-src 'self' blob:"],
    ["object-src 'none'"],
    ["base-uri 'none'"],
    ["form-action 'none'"],
    ["frame-ancestors 'none'"],
  ];
  return directives.map((d) => d.join(' ')).join('; ');
}
