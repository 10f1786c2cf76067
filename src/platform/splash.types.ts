// The system splash screen stays up from launch until a screen hides it.
export type Splash = {
  keepVisible(): void;
  hide(): void;
};
