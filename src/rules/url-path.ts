// Path arithmetic of reference resolution (RFC 3986 sections 5.2.3 and 5.2.4).

/** remove_dot_segments, by index so a long hostile path stays linear. */
export function removeDotSegments(path: string): string {
  const out: string[] = [];
  const n = path.length;
  let i = 0;
  while (i < n) {
    const rest = n - i;
    if (path.startsWith('../', i)) {
      i += 3;
    } else if (path.startsWith('./', i)) {
      i += 2;
    } else if (path.startsWith('/./', i)) {
      i += 2;
    } else if (rest === 2 && path.startsWith('/.', i)) {
      out.push('/');
      break;
    } else if (path.startsWith('/../', i)) {
      i += 3;
      out.pop();
    } else if (rest === 3 && path.startsWith('/..', i)) {
      out.pop();
      out.push('/');
      break;
    } else if ((rest === 1 && path[i] === '.') || (rest === 2 && path.startsWith('..', i))) {
      break;
    } else {
      const next = path.indexOf('/', path[i] === '/' ? i + 1 : i);
      const end = next < 0 ? n : next;
      out.push(path.slice(i, end));
      i = end;
    }
  }
  return out.join('');
}

/** Merges a relative-path reference with the base path. */
export function mergePaths(baseHasAuthority: boolean, basePath: string, refPath: string): string {
  if (baseHasAuthority && basePath === '') return `/${refPath}`;
  return basePath.slice(0, basePath.lastIndexOf('/') + 1) + refPath;
}
