export type ToastPosition = 'top' | 'center' | 'bottom';

/** A short system toast. */
export abstract class NativeToast {
  abstract show(text: string, durationMs: number, position: ToastPosition): Promise<void>;
}
