// The e2e build replaces this file with platform.providers.e2e.ts, which scripts some ports.
export { productionPlatformProviders as platformProviders } from './production.providers';
