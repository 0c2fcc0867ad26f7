import { Injectable } from '@angular/core';
import { loadOnce } from './loaded';

/**
 * The keychain plugin, loaded at its first use; native builds start it with the app, since the
 * start reads the token through it.
 */
export const secureStorage = loadOnce(() => import('@aparajita/capacitor-secure-storage'));

/** The platform keychain / keystore, used for the login token on native builds. */
export abstract class SecureToken {
  abstract get(key: string): Promise<unknown>;
  abstract set(key: string, value: unknown): Promise<void>;
  abstract remove(key: string): Promise<void>;
  abstract clear(): Promise<void>;
}

@Injectable()
export class CapacitorSecureToken extends SecureToken {
  async get(key: string): Promise<unknown> {
    const { SecureStorage } = await secureStorage();
    return SecureStorage.get(key);
  }
  async set(key: string, value: unknown): Promise<void> {
    const { SecureStorage } = await secureStorage();
    await SecureStorage.set(key, value as string);
  }
  async remove(key: string): Promise<void> {
    const { SecureStorage } = await secureStorage();
    await SecureStorage.remove(key);
  }
  async clear(): Promise<void> {
    const { SecureStorage } = await secureStorage();
    await SecureStorage.clear();
  }
}
