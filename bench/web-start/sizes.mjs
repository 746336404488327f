// Which packages and folders the bytes of an exported bundle come from, read from its source map: each line of
// Metro's output is one module, so a line's bytes go to the source of its first mapping. JSON modules carry no
// source in their mapping; the map lists sources in module order, so such a line takes the next source unused.
import { readFileSync } from 'node:fs';

const B64 = Object.fromEntries(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]),
);

// The source index of the first segment of each generated line (or -1 for a line without mappings).
function firstSourcePerLine(mappings) {
  const result = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    let first = -1;
    for (const segment of line ? line.split(',') : []) {
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = B64[char];
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      if (fields.length >= 4) {
        source += fields[1];
        if (first < 0) first = source;
      }
    }
    result.push(first);
  }
  return result;
}

/** The group a source belongs to: its package under node_modules, or its first two folders. */
export function groupOf(source) {
  const parts = source.replace(/\\/g, '/').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1] ?? '?';
    return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
  }
  const src = parts.indexOf('src');
  return src >= 0 ? parts.slice(src, src + 3).join('/') : parts.slice(-2).join('/');
}

/** Bytes per group for one bundle file with its `.map` beside it, largest first. */
export function bundleGroups(file, group = groupOf) {
  const lines = readFileSync(file, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  const firsts = firstSourcePerLine(map.mappings);
  const totals = new Map();
  let last = -1;
  lines.forEach((line, index) => {
    if (firsts[index] >= 0) last = firsts[index];
    else if (line.startsWith('__d(')) last += 1;
    const source = firsts[index] >= 0 || line.startsWith('__d(') ? map.sources[last] : '(runtime)';
    const key = group(source);
    totals.set(key, (totals.get(key) ?? 0) + line.length + 1);
  });
  return [...totals].sort((a, b) => b[1] - a[1]);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const file of process.argv.slice(2)) {
    console.log(`\n${file}`);
    for (const [name, bytes] of bundleGroups(file).slice(0, 30))
      console.log(`${(bytes / 1000).toFixed(1).padStart(9)} kB  ${name}`);
  }
}
