/*
 * Compares the app's own platform detection with Capacitor's answers for the same marks on the
 * window, so the two cannot drift apart unnoticed. Rows put their marks on the global object; the
 * custom platform test passes a window object instead.
 */
import { Capacitor } from '@capacitor/core';
import { ShellWindow, inNativeShell, shellPlatform } from './device-platform';

describe('the platform, told without loading the native core', () => {
  const marks = ['androidBridge', 'webkit'] as const;
  const win = globalThis as Record<string, unknown>;
  // The marks are real globals, so one left behind would change the next row's platform.
  afterEach(() => marks.forEach((m) => delete win[m]));

  it.each<[string, Partial<ShellWindow>]>([
    ['a plain browser', {}],
    ['an Android shell', { androidBridge: {} }],
    ['an iOS shell', { webkit: { messageHandlers: { bridge: {} } } }],
    ['Safari without the bridge', { webkit: { messageHandlers: {} } }],
    ['a bare webkit object', { webkit: {} }],
    ['both marks', { androidBridge: {}, webkit: { messageHandlers: { bridge: {} } } }],
  ])('answers as the core does in %s', (_, shell) => {
    Object.assign(win, shell);
    expect(shellPlatform()).toBe(Capacitor.getPlatform());
    expect(inNativeShell()).toBe(Capacitor.isNativePlatform());
  });

  it("names a custom platform by the shell's name, over any other mark", () => {
    const custom: ShellWindow = { CapacitorCustomPlatform: { name: 'desk' }, androidBridge: {} };
    expect(shellPlatform(custom)).toBe('desk');
    expect(inNativeShell(custom)).toBe(true);
    // A null custom platform counts as absent, so the Android mark decides.
    expect(shellPlatform({ CapacitorCustomPlatform: null, androidBridge: {} })).toBe('android');
  });
});
