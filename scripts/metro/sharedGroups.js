/**
 * Splits the modules that on-demand files share into groups by the files that need them, so an
 * on-demand file waits only for the code it runs: the first screen's texts or its HTTP library
 * never wait for the animation and gesture libraries of a sheet.
 *
 * A file needs a shared module when one of its own modules reaches it through static imports
 * (through other shared modules too). Modules needed by the same files form one group. A group
 * smaller than `minBytes` would cost a request of its own for little, so it joins the group
 * that costs the fewest bytes loaded in vain: its own size for each file of the other group that
 * does not need it, and the other group's size for each of its files that does not need that one.
 *
 * Time is linear in the modules and their imports for the grouping; the merging is quadratic in
 * the number of groups, which is bounded by the number of distinct sets of on-demand files.
 */

/**
 * @param {{
 *   shared: Map<string, number>,
 *   importsOf: (path: string) => Iterable<string>,
 *   files: Array<{ name: string, modules: Iterable<string> }>,
 *   minBytes: number,
 * }} input `shared`: each shared module's path and size; `importsOf`: a module's static imports;
 *   `files`: each on-demand file and the modules it holds.
 * @returns {{ groups: Array<{ modules: string[], size: number, files: Set<string> }>,
 *   needs: Map<string, number[]> }} `needs`: each file's groups, by index in `groups`.
 */
function groupSharedModules({ shared, importsOf, files, minBytes }) {
  const usersOf = new Map();
  for (const file of files) {
    const seen = new Set();
    const stack = [];
    const visit = (path) => {
      for (const target of importsOf(path)) {
        if (shared.has(target) && !seen.has(target)) {
          seen.add(target);
          stack.push(target);
        }
      }
    };
    for (const path of file.modules) visit(path);
    while (stack.length) visit(stack.pop());
    for (const path of seen) {
      const users = usersOf.get(path) ?? [];
      users.push(file.name);
      usersOf.set(path, users);
    }
  }

  const byUsers = new Map();
  for (const [path, size] of shared) {
    // A module no on-demand file reaches still has to be somewhere: with every file's groups.
    const users = usersOf.get(path) ?? files.map((file) => file.name);
    const key = [...users].sort().join('\n');
    const group = byUsers.get(key) ?? { modules: [], size: 0, files: new Set(users) };
    group.modules.push(path);
    group.size += size;
    byUsers.set(key, group);
  }

  const groups = mergeSmallGroups([...byUsers.values()], minBytes);
  groups.sort((a, b) => b.size - a.size);
  const needs = new Map(files.map((file) => [file.name, []]));
  groups.forEach((group, index) => {
    for (const name of group.files) needs.get(name)?.push(index);
  });
  return { groups, needs };
}

const missingFrom = (files, others) => {
  let count = 0;
  for (const name of files) if (!others.has(name)) count += 1;
  return count;
};

function mergeSmallGroups(groups, minBytes) {
  const open = [...groups];
  for (;;) {
    open.sort((a, b) => a.size - b.size);
    const [small, ...rest] = open;
    if (!rest.length || small.size >= minBytes) return open;
    let best = null;
    let bestCost = Infinity;
    for (const other of rest) {
      const cost =
        small.size * missingFrom(other.files, small.files) +
        other.size * missingFrom(small.files, other.files);
      if (cost < bestCost) {
        best = other;
        bestCost = cost;
      }
    }
    best.modules.push(...small.modules);
    best.size += small.size;
    for (const name of small.files) best.files.add(name);
    open.shift();
  }
}

module.exports = { groupSharedModules };
