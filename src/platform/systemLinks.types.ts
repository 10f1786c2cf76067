// Leaving the app: its own page in the system settings, and web pages in the system browser.
export type SystemLinks = {
  openAppSettings(): Promise<void>;
  openUrl(url: string): Promise<void>;
};
