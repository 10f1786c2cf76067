import type { AxiosInstance, AxiosRequestConfig } from 'axios';

import { authApiClient } from '@/client/httpClient';

import { NETWORK_ERROR, type CallResult, type RawFailure, type ServerReply } from './types';

/**
 * What a call resolves with when the server answered outside 2xx, or not at all:
 * - reply: the reply / nothing
 * - reply/text: the reply / "Network Error"
 * - silent: nothing / nothing
 * - raw: the client's failure record / "Network Error"
 * A 2xx answer always resolves with the reply. Calls never reject.
 */
export type OutcomeKind = 'reply' | 'reply/text' | 'silent' | 'raw';

type Failure = { response?: { status: number; data: unknown }; message?: string };

export async function send(
  kind: OutcomeKind,
  config: AxiosRequestConfig,
  client: AxiosInstance = authApiClient,
): Promise<CallResult> {
  try {
    const reply = await client.request(config);
    return { status: reply.status, data: reply.data };
  } catch (error) {
    const response = typeof error === 'object' && error !== null ? (error as Failure).response : undefined;
    if (response) {
      const serverReply: ServerReply = { status: response.status, data: response.data };
      if (kind === 'silent') return undefined;
      if (kind === 'raw') {
        const raw: RawFailure = { response: serverReply, message: (error as Failure).message };
        return raw;
      }
      return serverReply;
    }
    return kind === 'reply/text' || kind === 'raw' ? NETWORK_ERROR : undefined;
  }
}

type HeaderOptions = {
  /** The token a payload carries; the client puts the stored one over it when there is one. */
  token?: unknown;
  multipart?: boolean;
  /** Sign-up and the uploads also ask for JSON explicitly. */
  accept?: boolean;
};

/** The headers every store call sends: `ContentType` (no hyphen), and the bearer token it was given. */
export function headers({ token, multipart = false, accept = false }: HeaderOptions = {}): Record<string, string> {
  const result: Record<string, string> = { ContentType: multipart ? 'multipart/form-data' : 'application/json' };
  if (accept) result.Accept = 'application/json';
  if (typeof token === 'string' && token !== '') result.Authorization = `Bearer ${token}`;
  return result;
}
