// One process that stands in for every outside service of the app, and serves the web build.
import fs from 'node:fs';
import path from 'node:path';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import websocket from '@fastify/websocket';
import Fastify from 'fastify';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { chainRoutes, chainSwitches, resetChain } from './chain';
import { companyDataRoutes } from './companydata';
import { deepRoutes, resetDeep } from './deep';
import { fail } from './kit';
import type { AppHandler, AppModule, AppRequest, AppRouter } from './kit';
import { hasImageBearer, PROTECTED_IMAGES } from './state/imageBearer';
import { resetSessions } from './state/sessions';
import { storedUpload } from './state/uploads';
import { wechatRoutes } from './wechat';

export interface LoggedRequest {
  time: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** The fault that met this request, and whether the sandbox acted on it before the fault. */
  fault?: { kind: Fault['kind']; acted: boolean };
}

/**
 * What `/__sandbox/fault` does to the next request of a path (the next `times`, when given): a
 * refusal, a 500 page, a delay, or a lost reply (the request is carried out, then the connection
 * ends inside the reply's head).
 */
interface Fault {
  kind: 'refuse' | 'drop' | 'delay' | 'fail';
  msg?: string;
  ms?: number;
  times?: number;
}
const FAULT_KINDS = new Set(['refuse', 'drop', 'delay', 'fail']);

export interface SandboxOptions {
  /** The web export to serve; nothing is served at / when it is missing. */
  webDir?: string;
}

const APP_DIR = path.join(__dirname, 'app');
const IMAGE_DIR = path.join(__dirname, 'fixtures', 'images');

async function loadModules(): Promise<AppModule[]> {
  if (!fs.existsSync(APP_DIR)) return [];
  const files = fs
    .readdirSync(APP_DIR)
    .filter((f) => /\.ts$/.test(f) && !/\.test\.ts$/.test(f))
    .sort();
  return Promise.all(files.map((f) => import(path.join(APP_DIR, f)) as Promise<AppModule>));
}

function firstToken(req: FastifyRequest, body: unknown): string | undefined {
  const header = req.headers.token;
  const fromHeader = Array.isArray(header) ? header[0] : header;
  if (fromHeader) return fromHeader;
  const field = (body as Record<string, unknown> | undefined)?.token;
  return typeof field === 'string' && field !== '' ? field : undefined;
}

/** Reads a multipart body into { field: value, file parts: { filename, mimetype, size, data } }. */
async function readMultipart(req: FastifyRequest): Promise<Record<string, unknown>> {
  const out: Record<string, unknown> = {};
  for await (const part of req.parts()) {
    if (part.type === 'file') {
      const data = await part.toBuffer();
      out[part.fieldname] = { filename: part.filename, mimetype: part.mimetype, size: data.length, data };
    } else {
      out[part.fieldname] = part.value;
    }
  }
  return out;
}

/** The body as the log shows it: file parts without their bytes. */
function loggable(body: unknown): unknown {
  if (!body || typeof body !== 'object' || Buffer.isBuffer(body)) return body;
  return Object.fromEntries(
    Object.entries(body as Record<string, unknown>).map(([k, v]) => {
      if (v && typeof v === 'object' && 'data' in v && Buffer.isBuffer((v as { data: unknown }).data)) {
        const { data: _data, ...rest } = v as Record<string, unknown>;
        return [k, rest];
      }
      return [k, v];
    }),
  );
}

export async function buildSandbox(options: SandboxOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  const log: LoggedRequest[] = [];
  const resets: (() => void)[] = [resetSessions, resetChain, resetDeep];
  const routes = new Map<string, AppHandler>();
  const switches = new Map<string, (params: Record<string, unknown>) => unknown>();

  // One module answers each path: a second one would silently take it over from the first.
  const add = (key: string, h: AppHandler) => {
    if (routes.has(key)) throw new Error(`sandbox: two endpoint modules answer ${key}`);
    routes.set(key, h);
  };
  const router: AppRouter = {
    get: (p, h) => add(`GET ${p}`, h),
    post: (p, h) => add(`POST ${p}`, h),
    any: (p, h) => {
      add(`GET ${p}`, h);
      add(`POST ${p}`, h);
    },
    onReset: (fn) => resets.push(fn),
    testSwitch: (name, h) => switches.set(name, h),
  };
  for (const mod of await loadModules()) mod.register(router);
  const reset = () => resets.forEach((fn) => fn());
  reset();

  await app.register(cors, {
    origin: true,
    credentials: true,
    allowedHeaders: ['token', 'content-type', 'accept', 'x-zoq-app', 'x-zoq-nonce', 'x-zoq-requestid'],
  });
  await app.register(multipart, { limits: { fileSize: 10 * 1024 * 1024 } });
  await app.register(websocket);

  // The platform server posts forms without a body; accept any content type it sends.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_r, b, done) =>
    done(null, Object.fromEntries(new URLSearchParams(String(b)))),
  );

  app.addHook('onRequest', async (req) => {
    if (req.url.startsWith('/__sandbox')) return;
    const url = new URL(req.url, 'http://sandbox');
    if (!/^\/(app|chain|cd|deep|wechat|images)(\/|$)/.test(url.pathname)) return;
    const entry: LoggedRequest = {
      time: Date.now(),
      method: req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body: undefined,
    };
    log.push(entry);
    (req as FastifyRequest & { logEntry?: LoggedRequest }).logEntry = entry;
  });

  app.get('/__sandbox/requests', async () => log);

  // Test switch: the next request of a platform path is refused, fails, is delayed or loses its reply.
  const faults = new Map<string, Fault>();
  app.post('/__sandbox/fault', async (req) => {
    const fault = req.body as Fault & { path?: string };
    if (!fault || typeof fault.path !== 'string' || !FAULT_KINDS.has(fault.kind)) {
      return { ok: false, error: 'path and kind (refuse, drop, delay, fail) are needed' };
    }
    faults.set(fault.path.replace(/^\/?(app\/)?/, ''), fault);
    return { ok: true };
  });
  app.post('/__sandbox/reset', async () => {
    log.length = 0;
    faults.clear();
    reset();
    return { ok: true };
  });

  const platform = async (req: FastifyRequest, reply: import('fastify').FastifyReply) => {
    const url = new URL(req.url, 'http://sandbox');
    // "/app//config/guideBannerFile" is a real address of the app, so extra slashes are dropped.
    const sub = url.pathname.replace(/^\/app\/+/, '');
    const body = req.isMultipart() ? await readMultipart(req) : req.body;
    const entry = (req as FastifyRequest & { logEntry?: LoggedRequest }).logEntry;
    if (entry) entry.body = loggable(body);
    const fault = faults.get(sub);
    const handler = routes.get(`${req.method} ${sub}`);
    if (fault) {
      const left = Math.floor(Number(fault.times ?? 1)) - 1;
      if (left > 0) faults.set(sub, { ...fault, times: left });
      else faults.delete(sub);
      const answers = fault.kind === 'drop' || fault.kind === 'delay';
      if (entry) entry.fault = { kind: fault.kind, acted: answers && handler !== undefined };
      if (fault.kind === 'refuse')
        return reply.send({ success: false, msg: fault.msg ?? '请求被拒绝', code: '500', obj: null });
      if (fault.kind === 'fail')
        return reply.code(500).type('text/html').send('<html>Internal Server Error</html>');
      if (fault.kind === 'delay') await new Promise((done) => setTimeout(done, fault.ms ?? 1000));
      // Whatever the handler sends is discarded.
      if (fault.kind === 'drop' && handler) reply.hijack();
    }
    if (!handler) {
      return reply.code(404).send({
        success: false,
        code: '404',
        msg: `sandbox: no endpoint ${req.method} app/${sub}`,
        obj: null,
      });
    }
    const appReq: AppRequest = {
      method: req.method,
      path: sub,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body,
      token: firstToken(req, body),
    };
    const result = await handler(appReq, reply);
    if (fault?.kind === 'drop') {
      // A head that no client accepts: had nothing reached it, a browser would send the request
      // again on a fresh connection; an unfinished head it would take as a whole.
      req.raw.socket.end('HTTP/1.1 200 OK\r\nContent-Length: 1\r\nContent-Length: 2\r\n\r\n');
      return reply;
    }
    return reply.sent ? reply : reply.send(result);
  };
  app.route({ method: ['GET', 'POST'], url: '/app/*', handler: platform });

  app.route<{ Params: { name: string } }>({
    method: ['GET', 'POST'],
    url: '/__sandbox/:name',
    handler: async (req, reply) => {
      const handler = switches.get(req.params.name);
      if (!handler) return reply.code(404).send(fail(`sandbox: no test switch ${req.params.name}`, '404'));
      const body =
        typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};
      const query = Object.fromEntries(new URL(req.url, 'http://sandbox').searchParams);
      return handler({ ...query, ...body });
    },
  });

  await app.register(chainRoutes, { prefix: '/chain' });
  await app.register(chainSwitches, { prefix: '/__sandbox/chain' });
  await app.register(wechatRoutes, { prefix: '/wechat' });
  await deepRoutes(app);
  await app.register(companyDataRoutes, { prefix: '/cd' });

  app.addHook('onRequest', async (req, reply) => {
    if (PROTECTED_IMAGES.test(req.url) && !hasImageBearer(req.headers.authorization)) {
      return reply.code(401).send({ error: 'unauthorized' });
    }
  });
  // Uploads live in memory; a more specific route than the fixture folder below.
  app.get<{ Params: { name: string } }>('/images/uploads/:name', async (req, reply) => {
    const file = storedUpload(req.params.name);
    if (!file) return reply.code(404).send({ error: 'not found' });
    return reply.type(file.mimetype).send(file.data);
  });
  await app.register(fastifyStatic, { root: IMAGE_DIR, prefix: '/images/', decorateReply: false });

  const webDir = options.webDir && fs.existsSync(options.webDir) ? path.resolve(options.webDir) : undefined;
  if (webDir) await app.register(fastifyStatic, { root: webDir, prefix: '/', wildcard: false });

  app.setNotFoundHandler((req, reply) => {
    const wantsPage =
      req.method === 'GET' && !/^\/(app|chain|cd|deep|wechat|images|__sandbox)(\/|$)/.test(req.url);
    if (wantsPage && webDir)
      return reply.type('text/html').send(fs.readFileSync(path.join(webDir, 'index.html')));
    return reply.code(404).send({ error: 'not found', method: req.method, path: req.url.split('?')[0] });
  });

  return app;
}
