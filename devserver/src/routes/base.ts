// The two base paths the app's server answers on.
export const API = '/api/v1';
export const AUTH = '/api/auth/v1';
