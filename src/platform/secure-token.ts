import { Injectable } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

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
    return SecureStorage.get(key);
  }
  async set(key: string, value: unknown): Promise<void> {
    await SecureStorage.set(key, value as string);
  }
  async remove(key: string): Promise<void> {
    await SecureStorage.remove(key);
  }
  async clear(): Promise<void> {
    await SecureStorage.clear();
  }
}
