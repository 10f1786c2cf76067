import { settings } from '@/platform/settings';

/** The API base address. */
export const baseUrl = `${settings.serverOrigin}/api/v1`;
/** The auth service: sign-in, sign-up, social sign-in, recovery, token refresh. */
export const baseAuthUrl = `${settings.serverOrigin}/api/auth/v1`;
