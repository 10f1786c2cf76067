import { create } from 'axios';

// The plain client: no token, no renewal. Used for the token refresh itself
// and for outside services (reverse geocoding, place search, short links).
export const plainClient = create();

// The client every server call of the store goes through.
export const authApiClient = create();
