import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

export type DeviceOs = 'ios' | 'android' | 'web';

/** What the native shell puts on the window before the app's code runs. */
export interface ShellWindow {
  CapacitorCustomPlatform?: { name: string } | null;
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * The platform's name as the native runtime's core names it, from the same marks on the window,
 * so that the start can tell without loading that core: a custom platform's name, "android",
 * "ios", else "web".
 */
export function shellPlatform(win: ShellWindow = globalThis as ShellWindow): string {
  const custom = win.CapacitorCustomPlatform || null;
  if (custom !== null) return custom.name;
  if (win.androidBridge) return 'android';
  if (win.webkit?.messageHandlers?.bridge) return 'ios';
  return 'web';
}

/** True inside the native shell. */
export function inNativeShell(win?: ShellWindow): boolean {
  return shellPlatform(win) !== 'web';
}

export function capacitorOs(): DeviceOs {
  const p = shellPlatform();
  return p === 'ios' || p === 'android' ? p : 'web';
}

/** Which platform the app runs on, and when it is ready. */
export abstract class DevicePlatform {
  abstract ready(): Promise<void>;
  abstract os(): DeviceOs;
  /** True inside the native shell. */
  abstract isNative(): boolean;
}

@Injectable()
export class CapacitorDevicePlatform extends DevicePlatform {
  private readonly ionic = inject(Platform);
  async ready(): Promise<void> {
    await this.ionic.ready();
  }
  os(): DeviceOs {
    return capacitorOs();
  }
  isNative(): boolean {
    return inNativeShell();
  }
}
