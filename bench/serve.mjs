// Serves a built app with gzip, as a production host would; what is not a file of the build
// (the programme's calls, the stand-in's pictures) goes on to the stand-in server.
import { createServer, request as httpRequest } from 'node:http';
import { readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.woff2': 'font/woff2',
};
/**
 * The other types listed above are already compressed, so gzip would cost time and save next to
 * nothing. They are sent as they are.
 */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.ico']);

/** One file of the build, read and compressed once. */
function loader(root) {
  // Holds null for paths that are not files too, which is why the lookup uses `has`. A file
  // changed on disk is not seen until the server is started again.
  const cache = new Map();
  return (path) => {
    if (cache.has(path)) return cache.get(path);
    const file = normalize(join(root, path));
    let found = null;
    if (file.startsWith(root)) {
      try {
        if (statSync(file).isFile()) {
          const raw = readFileSync(file);
          const ext = extname(file);
          found = {
            type: TYPES[ext] ?? 'application/octet-stream',
            raw,
            gzip: COMPRESSED.has(ext) ? gzipSync(raw, { level: 6 }) : null,
          };
        }
      } catch {
        found = null;
      }
    }
    cache.set(path, found);
    return found;
  };
}

function send(req, res, file) {
  // Compressed only if the file has a gzip copy and the client accepts it. The length sent is that
  // of the chosen body.
  const gzip = file.gzip && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
  const body = gzip ? file.gzip : file.raw;
  res.writeHead(200, {
    'Content-Type': file.type,
    'Content-Length': body.length,
    'Cache-Control': 'no-cache',
    ...(gzip ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}

/**
 * Streams the request and its answer through without buffering either. An upstream that cannot be
 * reached becomes a 502.
 */
function proxy(req, res, upstream) {
  const out = httpRequest(
    { ...upstream, path: req.url, method: req.method, headers: req.headers },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  out.on('error', () => {
    res.writeHead(502);
    res.end();
  });
  req.pipe(out);
}

/** Resolves with the listening server: files of `dir`, index.html for page addresses. */
export function serveBuild(dir, port, upstream) {
  const root = resolve(dir);
  const file = loader(root);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const isRead = req.method === 'GET' || req.method === 'HEAD';
    const found = isRead ? file(path === '/' ? '/index.html' : path) : null;
    if (found) return send(req, res, found);
    if (isRead && /text\/html/.test(req.headers.accept ?? ''))
      return send(req, res, file('/index.html'));
    if (upstream) return proxy(req, res, upstream);
    res.writeHead(404);
    res.end();
  });
  return new Promise((done, fail) => {
    // A port already in use is reported through this event and rejects the promise.
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}
