/**
 * Finds the translation lookups with a literal key in a source file, so a test can check each one against
 * the English table. Built keys (template literals with `${}`) and lookups of a `t` handed in from elsewhere
 * are left out: only the hook's own namespace and key prefix tell which text a key names.
 */

export type FoundLookup = { fullKey: string; line: number; hasDefault: boolean };

type HookBinding = { alias: string; namespace: string | null; prefix: string | null; at: number };

const defaultNamespace = 'Home';

function lineAt(source: string, index: number): number {
  return source.slice(0, index).split('\n').length;
}

/** Reads a quoted text starting at `start` (which holds the quote); null when it is not a plain literal. */
function readLiteral(source: string, start: number): { text: string; end: number } | null {
  const quote = source[start];
  if (quote !== "'" && quote !== '"' && quote !== '`') return null;
  let text = '';
  for (let i = start + 1; i < source.length; i++) {
    const char = source[i];
    if (char === '\\') {
      text += source[i + 1];
      i++;
    } else if (char === quote) {
      return { text, end: i + 1 };
    } else if (quote === '`' && char === '$' && source[i + 1] === '{') {
      return null;
    } else {
      text += char;
    }
  }
  return null;
}

/** The rest of a call's arguments after the first, up to its closing parenthesis. */
function restOfCall(source: string, from: number): string {
  let depth = 0;
  for (let i = from; i < source.length; i++) {
    const char = source[i];
    if (char === "'" || char === '"' || char === '`') {
      const literal = readLiteral(source, i);
      if (literal) i = literal.end - 1;
    } else if (char === '(' || char === '{' || char === '[') depth++;
    else if (char === ')' || char === '}' || char === ']') {
      if (depth === 0) return source.slice(from, i);
      depth--;
    }
  }
  return source.slice(from);
}

function hookBindings(source: string): HookBinding[] {
  const bindings: HookBinding[] = [];
  const declaration = /(?:const|let|var)\s*(\{[^}]*\}|\[[^\]]*\])\s*=\s*useTranslation\(/g;
  for (const match of source.matchAll(declaration)) {
    const args = restOfCall(source, match.index + match[0].length);
    const first = args.trimStart();
    let namespace: string | null = defaultNamespace;
    if (first.length > 0 && !first.startsWith(',') && !/^(undefined|null)\b/.test(first)) {
      const literal = readLiteral(first.replace(/^\[\s*/, ''), 0);
      namespace = literal ? literal.text : null;
    }
    const prefix = /keyPrefix:\s*['"`]([\w.]+)['"`]/.exec(args)?.[1] ?? null;
    const pattern = match[1];
    const alias = pattern.startsWith('[')
      ? /^\[\s*([\w$]+)/.exec(pattern)?.[1]
      : (/\bt\s*:\s*([\w$]+)/.exec(pattern)?.[1] ?? (/[{,]\s*t\s*[,}]/.test(pattern) ? 't' : undefined));
    if (alias) bindings.push({ alias, namespace, prefix, at: match.index });
  }
  return bindings;
}

function escapeRegExp(text: string): string {
  return text.replace(/[$]/g, '\\$&');
}

function lookupAt(
  source: string,
  callStart: number,
  namespace: string,
  prefix: string | null,
): FoundLookup | null {
  let start = callStart;
  while (/\s/.test(source[start] ?? '')) start++;
  const literal = readLiteral(source, start);
  if (!literal) return null;
  const rest = restOfCall(source, literal.end);
  const second = rest.replace(/^\s*,\s*/, '');
  const hasDefault = /^['"`]/.test(second) || /\bdefaultValue\b/.test(second);
  let key = literal.text;
  let ns = /\bns:\s*['"](\w+)['"]/.exec(rest)?.[1] ?? namespace;
  let keyPrefix = prefix;
  const separator = key.indexOf(':');
  if (separator > 0) {
    ns = key.slice(0, separator);
    key = key.slice(separator + 1);
    keyPrefix = null;
  }
  return {
    fullKey: [ns, keyPrefix, key].filter(Boolean).join('.'),
    line: lineAt(source, callStart),
    hasDefault,
  };
}

export function findLookups(source: string): FoundLookup[] {
  const found: FoundLookup[] = [];
  const bindings = hookBindings(source);
  for (const alias of new Set(bindings.map((binding) => binding.alias))) {
    const call = new RegExp(`(?<![\\w$.])${escapeRegExp(alias)}\\(`, 'g');
    for (const match of source.matchAll(call)) {
      // The nearest hook above the call is the one whose `t` this is.
      const binding = bindings.filter((b) => b.alias === alias && b.at < match.index).pop();
      if (!binding?.namespace) continue;
      const lookup = lookupAt(source, match.index + match[0].length, binding.namespace, binding.prefix);
      if (lookup) found.push(lookup);
    }
  }
  for (const match of source.matchAll(/\b(?:i18n|i18next)\.t\(/g)) {
    const lookup = lookupAt(source, match.index + match[0].length, defaultNamespace, null);
    if (lookup) found.push(lookup);
  }
  return found.sort((a, b) => a.line - b.line);
}
