// The dev server of `npm start`, serving the page with its Content-Security-Policy filled in
// (scripts/csp.mjs), as every build writes it.
const { createBuilder, targetFromTargetString } = require('@angular-devkit/architect');
const { executeDevServerBuilder } = require('@angular/build');

module.exports = createBuilder(async function* (options, context) {
  const { environmentFile, programmeServer, withPolicy } = await import('../csp.mjs');
  const buildOptions = await context.getTargetOptions(targetFromTargetString(options.buildTarget));
  // `ng serve --define` reaches the build as the dev server's own option.
  const define = { ...buildOptions.define, ...options.define };
  const server = programmeServer(environmentFile(context.workspaceRoot, buildOptions), define);
  yield* executeDevServerBuilder(options, context, {
    indexHtmlTransformer: async (html) => withPolicy(html, server),
  });
});
