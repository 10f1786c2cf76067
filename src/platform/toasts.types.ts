// Short and long toasts at the top, the centre or the bottom of the window.
export type ToastDuration = 'short' | 'long';
export type ToastPlace = 'top' | 'centre' | 'bottom';
export type ToastOptions = { duration?: ToastDuration; position?: ToastPlace };

export type Toasts = {
  show(text: string, options?: ToastOptions): void;
  hide(): void;
};
