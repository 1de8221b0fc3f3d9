// Finds a build type's block in an app/build.gradle, for the signing plugin and the gate alike.

/**
 * The body of `buildTypes { <name> { ... } }`, between its braces, or null.
 * @param {string} gradle
 * @param {string} name
 * @returns {{ start: number, end: number } | null}
 */
function buildTypeBlock(gradle, name) {
  const types = gradle.search(/\bbuildTypes\s*\{/);
  if (types < 0) return null;
  const opening = new RegExp(`\\b${name}\\s*\\{`).exec(gradle.slice(types));
  if (!opening) return null;
  const start = types + opening.index + opening[0].length;
  let depth = 1;
  let end = start;
  for (; end < gradle.length; end++) {
    if (gradle[end] === '{') depth++;
    else if (gradle[end] === '}' && --depth === 0) return { start, end };
  }
  return null;
}

module.exports = { buildTypeBlock };
