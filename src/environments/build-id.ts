// Defined by the build scripts (scripts/commit.mjs); a bare `ng` run leaves it undefined.
declare const ORVANTA_BUILD_COMMIT: string | undefined;

/** The commit the build was made from; shown at the foot of the side menu. Kept apart from the
 *  settings, which a release build replaces. */
export const BUILD_ID: string =
  typeof ORVANTA_BUILD_COMMIT === 'string' ? ORVANTA_BUILD_COMMIT : '0'.repeat(40);
