// ESLint rule: code in one feature reaches another feature only through that feature's face, its
// index.ts (`../../tracker`), never by a deeper path (`../../tracker/presentation/tracker_cubit`). A
// dynamic import() is left alone: a module loaded on demand stays a chunk of its own.
import { dirname, relative, resolve, sep } from 'node:path';

const featuresDir = resolve(import.meta.dirname, '../../src/features');

/** The feature folder that `path` lies in, and the path inside it; undefined outside src/features. */
function featureOf(path) {
  const inside = relative(featuresDir, path);
  if (inside === '' || inside.startsWith('..') || resolve(featuresDir, inside) !== path) return undefined;
  const [feature, ...rest] = inside.split(sep);
  return { feature, rest: rest.join('/') };
}

/** Whether a path inside a feature names its face: the folder itself or its index module. */
const isFace = (rest) => rest === '' || /^index(\.tsx?)?$/.test(rest);

export const featureFacesRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Another feature is imported only through its index.ts' },
    schema: [],
    messages: {
      deep: "Import '{{feature}}' through its index.ts ('{{face}}'), not by a deep path; what it does not offer there belongs in core or in its index.",
    },
  },
  create(context) {
    const from = featureOf(resolve(context.filename));
    if (!from) return {};
    const check = (node) => {
      const specifier = node.source?.value;
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
      const target = featureOf(resolve(dirname(resolve(context.filename)), specifier));
      if (!target || target.feature === from.feature || isFace(target.rest)) return;
      const face = specifier.slice(0, specifier.length - target.rest.length).replace(/\/$/, '');
      context.report({ node: node.source, messageId: 'deep', data: { feature: target.feature, face } });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};
