// Prints the exported names that stand for more than one thing in src/, with the modules that
// define them: an auto-import offers each of them, and a reader cannot tell them apart by name.
//   node scripts/exportCollisions.mjs [--json]
// A name is followed to what it stands for, so passing one thing on is no collision: a barrel's
// `export {x} from`, `export const x = importedX`, and a lazy stand-in that loads the same name
// (`loadedWhenShown(() => import('./X').then(m => m.X))`). The bindings of one facility
// (`files.native.ts` beside `files.ts`) count as one module. Tests and test kits are left out.
import {dirname, join, relative} from 'node:path';
import {fileURLToPath} from 'node:url';
import ts from 'typescript';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const json = process.argv.includes('--json');

const isTest = path =>
  /\.(test|typetest)\.[jt]sx?$/.test(path) || /(^|\/)(testing|__tests__|__mocks__)\//.test(path);
const moduleOf = fileName =>
  relative(root, fileName).replace(/\.(native|web|ios|android)(?=\.[jt]sx?$)/, '');
const inScope = fileName => {
  const module = moduleOf(fileName);
  return module.startsWith('src/') && !module.endsWith('.d.ts') && !isTest(module);
};

const config = ts.getParsedCommandLineOfConfigFile(
  join(root, 'tsconfig.json'),
  {},
  {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: diagnostic => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  },
);
const program = ts.createProgram({
  rootNames: config.fileNames.filter(inScope),
  options: {...config.options, noEmit: true, skipLibCheck: true},
});
const checker = program.getTypeChecker();

const LAZY =
  /import\(\s*['"]([^'"]+)['"]\s*\)\s*\.then\(\s*\(?\s*(\w+)\s*\)?\s*=>\s*\2\.(\w+)\s*\)/;

function exportOf(fileName, specifier, name) {
  const {resolvedModule} = ts.resolveModuleName(specifier, fileName, config.options, ts.sys);
  const file = resolvedModule && program.getSourceFile(resolvedModule.resolvedFileName);
  const module = file && checker.getSymbolAtLocation(file);
  return module && checker.getExportsOfModule(module).find(symbol => symbol.name === name);
}

// What a symbol stands for, through imports, re-exports, plain aliases and lazy stand-ins.
function original(symbol, depth = 0) {
  if (symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
  const declaration = symbol.valueDeclaration;
  if (depth > 8 || !declaration || !ts.isVariableDeclaration(declaration)) return symbol;
  const {initializer} = declaration;
  if (initializer && ts.isIdentifier(initializer)) {
    const target = checker.getSymbolAtLocation(initializer);
    return target ? original(target, depth + 1) : symbol;
  }
  const lazy = initializer && LAZY.exec(initializer.getText());
  if (lazy) {
    const target = exportOf(declaration.getSourceFile().fileName, lazy[1], lazy[3]);
    return target ? original(target, depth + 1) : symbol;
  }
  return symbol;
}

// exported name -> what it stands for -> the modules that give it that name
const byName = new Map();
for (const file of program.getSourceFiles()) {
  if (!inScope(file.fileName)) continue;
  const module = checker.getSymbolAtLocation(file);
  if (!module) continue;
  for (const exported of checker.getExportsOfModule(module)) {
    if (exported.name === 'default') continue;
    const target = original(exported);
    const declaration = target.declarations?.[0];
    if (!declaration || !inScope(declaration.getSourceFile().fileName)) continue;
    const home = moduleOf(declaration.getSourceFile().fileName);
    const identity = `${home}#${target.name}`;
    if (!byName.has(exported.name)) byName.set(exported.name, new Map());
    const identities = byName.get(exported.name);
    if (!identities.has(identity))
      identities.set(identity, {home, declared: target.name, via: new Set()});
    identities.get(identity).via.add(moduleOf(file.fileName));
  }
}

// Where a thing gets this name: its own module, or, for a renaming alias, the modules that rename it.
const where = (name, {home, declared, via}) =>
  declared === name ? home : `${[...via].sort().join(', ')} (= ${home} ${declared})`;

const collisions = [...byName]
  .filter(([, identities]) => identities.size > 1)
  .map(([name, identities]) => ({
    name,
    modules: [...identities.values()].map(entry => where(name, entry)).sort(),
  }))
  .sort((a, b) => b.modules.length - a.modules.length || a.name.localeCompare(b.name));

if (json) {
  console.log(JSON.stringify(collisions, null, 2));
} else {
  for (const {name, modules} of collisions) {
    console.log(`${name} ×${modules.length}`);
    for (const module of modules) console.log(`  ${module}`);
  }
  console.log(`${collisions.length} names defined in more than one module`);
}
