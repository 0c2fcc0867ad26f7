// Fills in the page's Content-Security-Policy (the meta tag of src/index.html): the hashes of its
// inline scripts, as the build wrote them, and the programme server's origin from the settings.
// scripts/build.mjs applies it to every build, the dev server (scripts/ng) to the page it serves.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const HASHES = '%SCRIPT_HASHES%';
const SERVER = '%PROGRAMME_SERVER%';
const ENVIRONMENT = 'src/environments/environment.ts';

/**
 * The build inlines the critical styles and loads the rest with `media="print"` and an inline
 * `onload` handler, which the policy refuses; a hashed script sets the media instead. It listens
 * on the document in the capture phase, before the links exist, so no load goes unseen.
 */
export const MEDIA_SWAP =
  "document.documentElement.addEventListener('load',function(e){var l=e.target;" +
  "if(l.tagName==='LINK'&&l.hasAttribute('data-media')){l.media=l.getAttribute('data-media');" +
  "l.removeAttribute('data-media')}},true);";
const MEDIA_HANDLER = /\sonload="this\.media='([^'"]*)'"/g;

/** @param {string} text */
function hash(text) {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/**
 * What a build needs of angular.json for one `--configuration` list: where the page is written
 * and which settings file it is built with.
 * @param {string} root workspace root
 * @param {string[]} args the arguments of `ng build`
 */
export function buildTarget(root, args) {
  const workspace = JSON.parse(readFileSync(join(root, 'angular.json'), 'utf8'));
  const [project] = Object.values(workspace.projects);
  const build = project.architect.build;
  const at = args.findIndex((a) => a === '--configuration' || a === '-c');
  const named = args.find((a) => a.startsWith('--configuration='))?.split('=')[1];
  const list = named ?? (at >= 0 ? args[at + 1] : build.defaultConfiguration) ?? '';
  const options = { ...build.options };
  for (const name of list.split(',').filter(Boolean)) {
    Object.assign(options, build.configurations?.[name]);
  }
  const out =
    typeof options.outputPath === 'string' ? { base: options.outputPath } : options.outputPath;
  return {
    index: join(root, out.base, out.browser ?? 'browser', 'index.html'),
    environment: environmentFile(root, options),
  };
}

/**
 * The settings file that build options use (their file replacement, else the committed one).
 * @param {string} root
 * @param {{ fileReplacements?: { replace: string, with: string }[] }} options
 */
export function environmentFile(root, options) {
  const replacement = (options.fileReplacements ?? []).find(
    (r) => r.replace.replace(/^\.\//, '') === ENVIRONMENT,
  );
  return join(root, replacement ? replacement.with : ENVIRONMENT);
}

/**
 * The programme server's origin as a settings file names it, with the constants the build
 * defines (`npm start` names the stand-in's port so); '' when it names none (the e2e build,
 * served by each test worker's stand-in on a free port, calls the origin it was loaded from,
 * which the policy allows as 'self').
 * @param {string} file
 * @param {Record<string, string>} [define] name to JavaScript expression, as `ng --define` takes them
 */
export function programmeServer(file, define = {}) {
  const setting = /^\s*apiHost:\s*(.+?),?\s*$/m.exec(readFileSync(file, 'utf8'));
  if (!setting) throw new Error(`${file}: no apiHost setting for the Content-Security-Policy`);
  const names = Object.keys(define);
  // The settings are the build's own source, evaluated as the build would compile them.
  const host = new Function(...names, `return (${setting[1]});`)(
    ...names.map((name) => new Function(`return (${define[name]});`)()),
  );
  if (host === '') return '';
  const url = new URL(String(host));
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`${file}: apiHost is no web address: ${host}`);
  }
  return url.origin;
}

/**
 * The constants of `--define NAME=EXPRESSION` arguments.
 * @param {string[]} args
 */
export function defines(args) {
  const found = {};
  args.forEach((arg, i) => {
    const pair =
      arg === '--define' ? args[i + 1] : arg.startsWith('--define=') ? arg.slice(9) : null;
    const at = pair?.indexOf('=') ?? -1;
    if (pair && at > 0) found[pair.slice(0, at)] = pair.slice(at + 1);
  });
  return found;
}

/**
 * The page with its policy filled in. Throws when the page carries no policy to fill, or an
 * inline handler the policy would refuse, so that no build ships a page that cannot start.
 * @param {string} html the page as the build (or the dev server) would serve it
 * @param {string} server the programme server's origin, or ''
 */
export function withPolicy(html, server) {
  const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"\s*\/?>/i.exec(
    html,
  );
  if (!meta || !meta[1].includes(HASHES)) {
    throw new Error(`index.html: no Content-Security-Policy meta tag with ${HASHES} to fill in`);
  }
  let page = html;
  if (page.search(MEDIA_HANDLER) >= 0) {
    page = page.replace(MEDIA_HANDLER, ' data-media="$1"');
    const link = page.search(/<link\b[^>]*\sdata-media=/);
    page = `${page.slice(0, link)}<script>${MEDIA_SWAP}</script>${page.slice(link)}`;
  }
  const handler = /<[a-z][^>]*\s(on[a-z]+)\s*=/i.exec(
    page.replace(/<script\b[\s\S]*?<\/script>/gi, ''),
  );
  if (handler)
    throw new Error(`index.html: an inline ${handler[1]} handler, which the policy refuses`);
  const hashes = new Set();
  for (const [, attributes, text] of page.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (!/\ssrc\s*=/i.test(attributes)) hashes.add(hash(text));
  }
  const policy = meta[1]
    .replaceAll(HASHES, [...hashes].join(' '))
    .replaceAll(SERVER, server)
    .replace(/\s+/g, ' ')
    .replace(/ ;/g, ';')
    .trim();
  return page.replace(meta[0], meta[0].replace(meta[1], policy));
}

/**
 * Fills in the policy of the page that `ng build` wrote with these arguments.
 * @param {string} root workspace root
 * @param {string[]} args the arguments of `ng build`
 */
export function fillPolicy(root, args) {
  const { index, environment } = buildTarget(root, args);
  const server = programmeServer(environment, defines(args));
  writeFileSync(index, withPolicy(readFileSync(index, 'utf8'), server));
}
