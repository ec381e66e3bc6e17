// The lint rule `local/no-require-cycle`: a value cycle that runs through a require() call.
// import/no-cycle walks import and export statements only, so a cycle that a require() closes (a
// page loaded behind a function, a module pulled in lazily) passes it; this rule walks both.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

/** The module names a file loads when it runs: value imports, re-exports, import() and require(). */
function loadedNames(file) {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const names = [];
  const typesOnly = (bindings) =>
    bindings !== undefined &&
    (ts.isNamedImports(bindings) || ts.isNamedExports(bindings)) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly);
  const visit = (node) => {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      const typeImport = clause && (clause.isTypeOnly || (!clause.name && typesOnly(clause.namedBindings)));
      if (!typeImport) names.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier) {
      if (!node.isTypeOnly && !typesOnly(node.exportClause)) names.push(node.moduleSpecifier.text);
    } else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference)) {
      if (!node.isTypeOnly) names.push(node.moduleReference.expression.text);
    } else if (
      ts.isCallExpression(node) &&
      node.arguments.length === 1 &&
      ts.isStringLiteralLike(node.arguments[0]) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require'))
    ) {
      names.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

/** Resolves module names the way the type checker does: the `@/` alias, and `./X` as `X.ts`, not `X.web.ts`. */
function makeResolver(configFile) {
  const { config } = ts.readConfigFile(configFile, ts.sys.readFile);
  const { options } = ts.parseJsonConfigFileContent(config, ts.sys, path.dirname(configFile));
  const cache = ts.createModuleResolutionCache(path.dirname(configFile), (name) => name, options);
  return (name, fromFile) => {
    const { resolvedModule } = ts.resolveModuleName(name, fromFile, options, ts.sys, cache);
    if (!resolvedModule || resolvedModule.isExternalLibraryImport) return undefined;
    const file = path.resolve(resolvedModule.resolvedFileName);
    return file.endsWith('.d.ts') ? undefined : file;
  };
}

// One lint run reads each file once; a file changed since (an editor's long-lived linter) is read again.
const dependencyCache = new Map();
const resolvers = new Map();

function dependencies(file, resolve) {
  const changed = fs.statSync(file).mtimeMs;
  const cached = dependencyCache.get(file);
  if (cached && cached.changed === changed) return cached.files;
  const files = [
    ...new Set(
      loadedNames(file)
        .map((name) => resolve(name, file))
        .filter(Boolean),
    ),
  ];
  dependencyCache.set(file, { changed, files });
  return files;
}

/** The shortest chain of loads from `start` back to `goal`, or undefined when there is none. */
function routeBack(start, goal, resolve) {
  const cameFrom = new Map([[start, undefined]]);
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift();
    for (const next of dependencies(file, resolve)) {
      if (next === goal) {
        const route = [file];
        for (let step = cameFrom.get(file); step !== undefined; step = cameFrom.get(step))
          route.unshift(step);
        return route;
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, file);
        queue.push(next);
      }
    }
  }
  return undefined;
}

const noRequireCycle = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbid a require() whose module leads back to the requiring file.' },
    schema: [
      {
        type: 'object',
        properties: { project: { type: 'string' } },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const project = path.resolve(context.options[0]?.project ?? './tsconfig.json');
    if (!resolvers.has(project)) resolvers.set(project, makeResolver(project));
    const resolve = resolvers.get(project);
    const me = context.physicalFilename;
    return {
      CallExpression(node) {
        const [name] = node.arguments;
        if (node.callee.type !== 'Identifier' || node.callee.name !== 'require') return;
        if (node.arguments.length !== 1 || name.type !== 'Literal' || typeof name.value !== 'string') return;
        const target = resolve(name.value, me);
        if (target === undefined || target === me) return;
        const route = routeBack(target, me, resolve);
        if (route === undefined) return;
        const chain = [me, ...route, me].map((file) => path.relative(process.cwd(), file)).join(' → ');
        context.report({ node, message: `Dependency cycle through require(): ${chain}` });
      },
    };
  },
};

module.exports = { rules: { 'no-require-cycle': noRequireCycle } };
