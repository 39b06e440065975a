// Prints the run-time import closure of a module: the files of src/ it loads, following every
// import but the type-only ones and lazy import().
//   node scripts/closure.mjs [entry] [--list] [--why=file]   (entry defaults to the root reducer)
// --list prints the files; --why prints the chain of imports that reaches a file.
import {createRequire} from 'node:module';
import {cruise} from 'dependency-cruiser';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';

const args = process.argv.slice(2);
const list = args.includes('--list');
const why = args.find(arg => arg.startsWith('--why='))?.slice('--why='.length);
const entry = args.find(arg => !arg.startsWith('--')) ?? 'src/core/store/rootReducer.ts';

const config = createRequire(import.meta.url)('../.dependency-cruiser.cjs');
const {output} = await cruise(
  [entry],
  {...config.options, ruleSet: {}, outputType: 'json', validate: false},
  {},
  {tsConfig: extractTSConfig(config.options.tsConfig.fileName)},
);
const {modules} = JSON.parse(output);
const bySource = new Map(modules.map(module => [module.source, module]));

const runTime = dependency =>
  !dependency.dependencyTypes.includes('type-only') &&
  !dependency.dependencyTypes.includes('dynamic-import') &&
  dependency.resolved.startsWith('src/');

const reachedFrom = new Map([[entry, undefined]]);
const queue = [entry];
while (queue.length > 0) {
  const module = bySource.get(queue.shift());
  for (const dependency of module?.dependencies ?? []) {
    if (runTime(dependency) && !reachedFrom.has(dependency.resolved)) {
      reachedFrom.set(dependency.resolved, module.source);
      queue.push(dependency.resolved);
    }
  }
}

const files = [...reachedFrom.keys()].sort();
const tsx = files.filter(file => file.endsWith('.tsx'));
if (list) files.forEach(file => console.log(`${file}  ← ${reachedFrom.get(file) ?? ''}`));
if (why) {
  const chain = [];
  for (let file = why; file !== undefined; file = reachedFrom.get(file)) chain.unshift(file);
  console.log(reachedFrom.has(why) ? chain.join('\n  → ') : `${why} is not in the closure`);
}
console.log(`${entry}: ${files.length} files in its run-time closure, ${tsx.length} of them .tsx`);
