// The order the web build's modules are first evaluated in, read from Metro's exported scripts, and written
// into them: the start script evaluates its graph a slice at a time in that order rather than in one long
// task (src/platform/moduleSlices.web.ts). Plain Node, like lib.mjs.
import fs from 'node:fs';
import path from 'node:path';

/** The global the scripts record their orders in: `start` for the start script, the chunk's name (its file
 * name without the hash) for an async chunk. */
export const ORDER_GLOBAL = '__moduleOrder';

const MODULE_START = '__d(function(';
// A module's definition ends its line with its id and its dependency map: a list of ids, or, when it imports
// something asynchronously, an object of ids by position with the async chunks' `paths`.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{"[^\n]*\})\);$/;
const RUN = /^__r\((\d+)\);$/;

/**
 * The modules of one exported script: id → { deps (in the order the module requires them), async (ids it
 * imports asynchronously) }, and the ids it runs at its end, in order. Throws on anything that is not
 * Metro's shape as this build knows it, so that a change of Metro's output fails the build rather than
 * ordering the wrong thing.
 */
export function parseBundle(text, name = 'script') {
  const fail = (why) => {
    throw new Error(`${name}: not a Metro bundle this build can order (${why})`);
  };
  const lines = text.split('\n');
  const modules = new Map();
  const runs = [];
  let open = -1;
  let seenModule = false;
  let lastModuleLine = -1;
  lines.forEach((line, index) => {
    if (line.startsWith(MODULE_START)) {
      if (open !== -1) fail(`the module begun on line ${open + 1} has no end`);
      if (runs.length > 0) fail(`a module defined after the run on line ${index + 1}`);
      open = index;
      seenModule = true;
    }
    if (open !== -1) {
      const end = MODULE_END.exec(line);
      if (!end) return;
      const id = Number(end[1]);
      if (modules.has(id)) fail(`module ${id} defined twice`);
      let map;
      try {
        map = JSON.parse(end[2]);
      } catch {
        fail(`module ${id} has an unreadable dependency map`);
      }
      modules.set(id, dependenciesOf(map, id, fail));
      lastModuleLine = index;
      open = -1;
      return;
    }
    const run = RUN.exec(line);
    if (run) {
      if (!seenModule) fail(`a run on line ${index + 1} before any module`);
      runs.push(Number(run[1]));
    } else if (seenModule && line !== '' && !line.startsWith('//# ')) {
      fail(`line ${index + 1} is neither a module, a run nor a trailing comment`);
    }
  });
  if (open !== -1) fail(`the module begun on line ${open + 1} has no end`);
  if (modules.size === 0) fail('no modules');
  return { modules, runs, lastModuleLine };
}

function dependenciesOf(map, id, fail) {
  if (Array.isArray(map)) return { deps: map, async: [] };
  const { paths = {}, ...byPosition } = map;
  const positions = Object.keys(byPosition);
  if (positions.some((key, i) => key !== String(i) || !Number.isInteger(byPosition[key])))
    fail(`module ${id} has a dependency map of an unknown shape`);
  const async = Object.keys(paths).map(Number);
  if (async.some((dep) => !Number.isInteger(dep))) fail(`module ${id} names an async chunk by no id`);
  return { deps: positions.map((key) => byPosition[key]), async };
}

/**
 * The modules reachable from `entry` through its (synchronous) dependencies, each after those it needs:
 * requiring them in this order evaluates one module per require. A cycle is kept whole: only its first
 * module reached is listed, and requiring it evaluates the cycle in the order it would have had. Modules
 * in `done` (already evaluated) and those defined in other scripts are left out, as is the entry itself.
 */
export function evaluationOrder(modules, entry, done = new Set()) {
  if (!modules.has(entry)) throw new Error(`The entry module ${entry} is not in the script`);
  // Tarjan's strongly connected components, iteratively: the start graph is deep enough to overflow a
  // recursive walk. Components complete in post-order.
  const order = [];
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  let counter = 0;
  const edges = (id) => {
    const { deps, async } = modules.get(id);
    return deps.filter((dep) => modules.has(dep) && !async.includes(dep) && !done.has(dep));
  };
  const visit = (id) => {
    index.set(id, counter);
    low.set(id, counter);
    counter += 1;
    stack.push(id);
    onStack.add(id);
    return { id, next: 0, targets: edges(id) };
  };
  const frames = [visit(entry)];
  while (frames.length > 0) {
    const frame = frames[frames.length - 1];
    if (frame.next < frame.targets.length) {
      const target = frame.targets[frame.next];
      frame.next += 1;
      if (!index.has(target)) frames.push(visit(target));
      else if (onStack.has(target)) low.set(frame.id, Math.min(low.get(frame.id), index.get(target)));
      continue;
    }
    frames.pop();
    if (frames.length > 0) {
      const parent = frames[frames.length - 1].id;
      low.set(parent, Math.min(low.get(parent), low.get(frame.id)));
    }
    if (low.get(frame.id) === index.get(frame.id)) {
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
      } while (member !== frame.id);
      // The component's root is the module its dependent requires first.
      if (frame.id !== entry) order.push(frame.id);
    }
  }
  return order;
}

/** Everything evaluated by requiring each of `ids`, entries included. */
function evaluatedBy(modules, ids) {
  const seen = new Set();
  const pending = [...ids];
  while (pending.length > 0) {
    const id = pending.pop();
    if (seen.has(id) || !modules.has(id)) continue;
    seen.add(id);
    const { deps, async } = modules.get(id);
    pending.push(...deps.filter((dep) => !async.includes(dep)));
  }
  return seen;
}

/** An order as the scripts carry it: each id as its difference from the one before (the first from 0),
 * comma-separated. Neighbours in the order are mostly neighbours in the bundle: this compresses to less
 * than half of the ids' list, and the start script has little room. */
export function encodeOrder(ids) {
  return ids.map((id, i) => id - (i === 0 ? 0 : ids[i - 1])).join(',');
}

const orderLine = (key, ids) =>
  `(globalThis.${ORDER_GLOBAL}=globalThis.${ORDER_GLOBAL}||{})[${JSON.stringify(key)}]=${JSON.stringify(encodeOrder(ids))};`;

/**
 * Writes each module order into its script: the start script's before its main module runs (the modules
 * run before it are left out), each async chunk's at its end. The chunks' entries are the ids the start
 * script's dependency maps name them by. Answers the number of modules ordered per script.
 */
export function writeModuleOrders(out) {
  const html = fs.readFileSync(path.join(out, 'index.html'), 'utf8');
  const starts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  if (starts.length !== 1) throw new Error(`index.html names ${starts.length} start scripts, not one`);
  const startFile = path.join(out, starts[0]);
  const startText = fs.readFileSync(startFile, 'utf8');
  const start = parseBundle(startText, starts[0]);
  if (start.runs.length === 0) throw new Error(`${starts[0]}: runs no module`);
  const main = start.runs[start.runs.length - 1];
  const runBefore = evaluatedBy(start.modules, start.runs.slice(0, -1));
  const startOrder = evaluationOrder(start.modules, main, runBefore);
  const counts = { start: startOrder.length };
  const mainRun = `__r(${main});`;
  const at = startText.lastIndexOf(`\n${mainRun}\n`);
  if (at === -1) throw new Error(`${starts[0]}: the main module's run is not on a line of its own`);
  fs.writeFileSync(
    startFile,
    `${startText.slice(0, at + 1)}${orderLine('start', startOrder)}\n${startText.slice(at + 1)}`,
  );

  // Every chunk the start script imports, by the id of its entry module.
  const chunks = new Map();
  const chunkPaths = new Map();
  for (const line of startText.split('\n')) {
    const end = MODULE_END.exec(line);
    if (!end || !end[2].startsWith('{')) continue;
    for (const [id, address] of Object.entries(JSON.parse(end[2]).paths ?? {}))
      chunkPaths.set(Number(id), address);
  }
  for (const [id, address] of chunkPaths) {
    const file = path.join(out, address);
    if (!fs.existsSync(file)) throw new Error(`The chunk ${address} the start script imports is missing`);
    chunks.set(address, { id, file });
  }
  const startEvaluated = evaluatedBy(start.modules, start.runs);
  for (const [address, { id, file }] of chunks) {
    const text = fs.readFileSync(file, 'utf8');
    const chunk = parseBundle(text, address);
    if (chunk.runs.length > 0) throw new Error(`${address}: a chunk that runs modules of its own`);
    const name = path.basename(address).replace(/-[0-9a-f]+\.js$/, '');
    const ids = evaluationOrder(chunk.modules, id, startEvaluated);
    counts[name] = ids.length;
    const lines = text.split('\n');
    lines.splice(chunk.lastModuleLine + 1, 0, orderLine(name, ids));
    fs.writeFileSync(file, lines.join('\n'));
  }
  return counts;
}
