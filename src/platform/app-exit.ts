/** Closing the app (native shells only). */
export abstract class AppExit {
  abstract exit(): void;
}
