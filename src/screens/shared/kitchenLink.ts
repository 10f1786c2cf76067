import { Platform } from 'react-native';

import { plainClient } from '@/client/httpClient';
import { settings, type Settings } from '@/platform/settings';
import { share } from '@/platform/share';
import { toasts } from '@/platform/toasts';
import { withQuery } from '@/store/query';

// A kitchen's share link, built on both sides, and the rule by which a
// received link opens a kitchen.

/** The Android package name and the iOS bundle id the links name (as app.config.ts has them). */
export const APP_ID = 'com.cookaroo';

/** The short-link operation on the short-link service's origin. */
export const SHORT_LINKS_PATH = '/v1/shortLinks';

export type LinkSettings = Pick<
  Settings,
  'linkDomain' | 'webSite' | 'playStoreUrl' | 'appStoreUrl' | 'linksOrigin' | 'linksApiKey'
>;

/** The kitchen fields a share link is made of. */
export type ShareableKitchen = {
  vendorId: string | number;
  Name: string;
  RestaurantImage?: string | null;
  /** With the city, the preview's description; a kitchen sharing itself sends none. */
  Address?: string;
  City?: string;
};

/** The long link's query, in the order the keys are written. */
export type KitchenShareLink = {
  /** The kitchen's page on the web site: opens the kitchen in the app. */
  link: string;
  apn: string;
  /** Where an Android phone without the app goes. */
  afl: string;
  ibi: string;
  /** Where an iPhone without the app goes. */
  ifl: string;
  /** Where any other device goes: the web site's how-it-works page. */
  ofl: string;
  /** The preview's title, picture and description. */
  st: string;
  si: string;
  sd?: string;
};

export function kitchenShareLinkParams(kitchen: ShareableKitchen, links: LinkSettings = settings): KitchenShareLink {
  return {
    link: `${links.webSite}/vendors/${kitchen.vendorId}`,
    apn: APP_ID,
    afl: links.playStoreUrl,
    ibi: APP_ID,
    ifl: links.appStoreUrl,
    ofl: `${links.webSite}/How-it-Works.html`,
    st: kitchen.Name,
    si: kitchen.RestaurantImage ?? '',
    ...(kitchen.Address === undefined && kitchen.City === undefined
      ? {}
      : { sd: `${kitchen.Address ?? ''}, ${kitchen.City ?? ''}` }),
  };
}

/**
 * The long share link: the link domain, "/?" and the query, every value
 * percent-encoded, so a name with "&" or "#" can never break the link.
 */
export function kitchenShareLink(kitchen: ShareableKitchen, links: LinkSettings = settings): string {
  const query = Object.entries(kitchenShareLinkParams(kitchen, links))
    .map(([key, value]) => `${key}=${encodeURIComponent(value ?? '')}`)
    .join('&');
  return `${links.linkDomain}/?${query}`;
}

/**
 * The link made on the device when the short-link service fails: our own
 * long link, which opens the kitchen just the same.
 */
export const fallbackKitchenLink = kitchenShareLink;

export type ShortLinkRequest = {
  /** POST here through the plain client (the service's key travels in the query). */
  url: string;
  body: { longDynamicLink: string; suffix: { option: 'UNGUESSABLE' } };
};

/** The short-link service's request for a long link. */
export function shortLinkRequest(longLink: string, links: LinkSettings = settings): ShortLinkRequest {
  return {
    url: withQuery(`${links.linksOrigin}${SHORT_LINKS_PATH}`, [['key', links.linksApiKey]]),
    body: { longDynamicLink: longLink, suffix: { option: 'UNGUESSABLE' } },
  };
}

/** The short link in the service's reply body, or null when it has none. */
export function shortLinkOf(reply: unknown): string | null {
  const link = (reply as { shortLink?: unknown } | null)?.shortLink;
  return typeof link === 'string' && link !== '' ? link : null;
}

/** Asks the short-link service for a long link's short one; null when it fails or gives none. */
export async function shortLinkFor(longLink: string, links: LinkSettings = settings): Promise<string | null> {
  const request = shortLinkRequest(longLink, links);
  try {
    const reply = await plainClient.post(request.url, request.body);
    return shortLinkOf(reply.data);
  } catch {
    return null;
  }
}

// ---- Received links ----

type LinkParts = { origin: string; path: string; query: string };

// Scheme, host (with its port), path and query, read without the platform's
// URL class, which differs between the phone and the browser.
const LINK = /^([a-z][a-z\d+.-]*):\/\/([^/?#\\]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;

function linkParts(url: string): LinkParts | null {
  const match = LINK.exec(url.trim());
  if (!match) return null;
  const [, scheme, host, path, query = ''] = match;
  // A user name ("ours@elsewhere") or a backslash could make another host look like ours.
  if (host === '' || host.includes('@') || path.includes('\\')) return null;
  return { origin: `${scheme}://${host}`.toLowerCase(), path: path === '' ? '/' : path, query };
}

function home(address: string): { origin: string; path: string } | null {
  const parts = linkParts(address);
  return parts && { origin: parts.origin, path: parts.path.replace(/\/+$/, '') };
}

const KITCHEN_PATH = /^\/vendors\/(\d+)$/;

// Our own address of a kitchen page: one of our hosts, then "/vendors/" and digits, nothing more.
function kitchenOf(parts: LinkParts | null, links: LinkSettings): string | null {
  if (!parts) return null;
  for (const address of [links.webSite, links.linkDomain]) {
    const ours = home(address);
    if (!ours || parts.origin !== ours.origin || !parts.path.startsWith(`${ours.path}/`)) continue;
    const id = KITCHEN_PATH.exec(parts.path.slice(ours.path.length))?.[1];
    if (id) return id;
  }
  return null;
}

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

function queryValue(query: string, name: string): string | null {
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=');
    if (at > 0 && decode(pair.slice(0, at)) === name) return decode(pair.slice(at + 1));
  }
  return null;
}

/**
 * The kitchen id a received link names, as text, or null when it names none.
 * A link opens a kitchen only when its host is our web site or our link
 * domain and its path is "/vendors/" followed by digits. A link on the link
 * domain may carry that kitchen address in its `link` parameter instead (our
 * long share link). Anything else is ignored.
 */
export function linkedKitchenId(url: unknown, links: LinkSettings = settings): string | null {
  if (typeof url !== 'string') return null;
  const parts = linkParts(url);
  const direct = kitchenOf(parts, links);
  if (direct || !parts) return direct;
  const domain = home(links.linkDomain);
  if (!domain || parts.origin !== domain.origin || !`${parts.path}/`.startsWith(`${domain.path}/`)) return null;
  const inner = queryValue(parts.query, 'link');
  return inner === null ? null : kitchenOf(linkParts(inner), links);
}

/** What a kitchen link that names no kitchen we can show says, on the home it leaves the patron on. */
export const NO_SUCH_KITCHEN = 'This kitchen could not be found.';

/**
 * Whether a linked id can name a kitchen at all: a whole number from 1, no
 * leading zero, small enough to be read exactly ("0", "01" and a 20-digit id
 * are no kitchen, and are not worth asking the server about).
 */
export const isKitchenId = (id: string): boolean => /^[1-9]\d*$/.test(id) && Number.isSafeInteger(Number(id));

/** Says `NO_SUCH_KITCHEN` once, at the top, where the kitchen page's own failures show. */
export const sayNoSuchKitchen = (): void => toasts.show(NO_SUCH_KITCHEN, { duration: 'long', position: 'top' });

// ---- Sharing a kitchen ----

/** The kitchen page's fields that its share button sends. */
export type KitchenToShare = ShareableKitchen & { DynamicLink?: string | null };

export const SHARE_TITLE = 'Cookaroo';

/** "Enjoy <name>'s Food on Cookaroo". */
export const shareMessage = (name: string) => `Enjoy ${name}'s Food on Cookaroo`;

/** The short link for the kitchen: the service's, else our own long link. */
async function shortKitchenLink(kitchen: ShareableKitchen, links: LinkSettings): Promise<string> {
  const long = kitchenShareLink(kitchen, links);
  return (await shortLinkFor(long, links)) ?? long;
}

/**
 * The share button: the kitchen's own `DynamicLink` when the server keeps
 * one, else a short link (the service is asked either way), else our long
 * link. Android shares the text alone, so the link goes into the message there.
 */
export async function shareKitchen(
  kitchen: KitchenToShare,
  os: string = Platform.OS,
  links: LinkSettings = settings,
): Promise<void> {
  const short = await shortKitchenLink(kitchen, links);
  const link = typeof kitchen.DynamicLink === 'string' && kitchen.DynamicLink !== '' ? kitchen.DynamicLink : short;
  const text = shareMessage(kitchen.Name);
  await share.share({
    title: SHARE_TITLE,
    message: os === 'android' ? `${text} ${link}` : text,
    url: link,
  });
}
