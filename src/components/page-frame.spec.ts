import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';

const PAGES = 'src/pages';

/** The Ionic classes a module lists in its imports, with the frame's pieces for PAGE_FRAME. */
function importedIonic(module: string): { frame: boolean; ionic: Set<string> } {
  const imports = /imports:\s*\[([\s\S]*?)\n\}\)/.exec(module)?.[1] ?? '';
  const frame = /\.\.\.PAGE_FRAME\b/.test(imports);
  const ionic = new Set(imports.match(/\bIon[A-Z]\w*/g) ?? []);
  if (frame) for (const piece of ['IonHeader', 'IonContent']) ionic.add(piece);
  return { frame, ionic };
}

/** The tags of the templates of the components a module declares. */
function templateTags(modulePath: string, module: string): Set<string> {
  const declared = /declarations:\s*\[([^\]]*)\]/.exec(module)?.[1] ?? '';
  const tags = new Set<string>();
  for (const name of declared
    .split(',')
    .map((n) => n.trim())
    .filter(Boolean)) {
    const from = new RegExp(`import \\{[^}]*\\b${name}\\b[^}]*\\} from '(\\.[^']+)'`).exec(module);
    if (!from) throw new Error(`${modulePath}: where does ${name} come from?`);
    const source = normalize(join(dirname(modulePath), `${from[1]}.ts`));
    const text = readFileSync(source, 'utf8');
    const templates = [...text.matchAll(/templateUrl: '([^']+)'/g)].map((m) =>
      readFileSync(join(dirname(source), m[1]), 'utf8'),
    );
    templates.push(...[...text.matchAll(/template: [`']([\s\S]*?)[`']/g)].map((m) => m[1]));
    for (const template of templates)
      for (const tag of template.match(/<(ion|app)-[a-z-]+/g) ?? []) tags.add(tag.slice(1));
  }
  return tags;
}

const className = (tag: string) =>
  tag.replace(/(^|-)([a-z])/g, (_m, _dash: string, letter: string) => letter.toUpperCase());

const modules = readdirSync(PAGES, { recursive: true, encoding: 'utf8' })
  .filter((f) => f.endsWith('.module.ts'))
  .map((f) => join(PAGES, f))
  .sort();

describe('the page frame', () => {
  it('reads every page module', () => {
    expect(modules.length).toBeGreaterThan(50);
  });

  // A component imported and not used still loads with the page; one used and not imported
  // does not compile. A module with the title bar takes the frame, and the frame only then.
  it.each(modules)('%s imports the Ionic components its templates use, and no others', (path) => {
    const module = readFileSync(path, 'utf8');
    const tags = templateTags(path, module);
    const { frame, ionic } = importedIonic(module);
    const used = [...tags].filter((t) => t.startsWith('ion-')).map(className);
    expect({ frame, ionic: [...ionic].sort() }).toEqual({
      frame: tags.has('app-title-bar'),
      ionic: [...new Set(used)].sort(),
    });
  });
});
