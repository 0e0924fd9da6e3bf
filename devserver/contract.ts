import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import Ajv, { type ErrorObject, type ValidateFunction } from 'ajv';
import addFormats from 'ajv-formats';
import express, { type NextFunction, type Request, type Response } from 'express';
import qs from 'qs';
import YAML from 'yaml';
import { MAX_UPLOAD_BYTES } from './files/uploadedFiles';

/**
 * Paths that are not part of the API description: health, test control, hosted-auth emulator, the
 * calendar providers' sign-in page.
 */
const UNDESCRIBED_PREFIXES = [
  '/health',
  '/__test/',
  '/identitytoolkit.googleapis.com/',
  '/securetoken.googleapis.com/',
  '/demo-calendar/',
];

const SPEC_FILE = join(__dirname, '..', 'api', 'openapi.yaml');
const METHODS = ['get', 'post', 'put', 'patch', 'delete'] as const;

type Schema = Record<string, unknown>;
type Parameter = {
  name: string;
  in: string;
  required?: boolean;
  style?: string;
  schema?: Schema;
};
type Content = Record<string, { schema?: Schema }>;
type ResponseSpec = { $ref?: string; content?: Content };
type OperationSpec = {
  operationId: string;
  parameters?: Parameter[];
  requestBody?: { required?: boolean; content?: Content };
  responses?: Record<string, ResponseSpec>;
};

/**
 * What one status of an operation may carry: its media types, and the JSON body's validator,
 * compiled when a first answer needs it (most servers never check their answers).
 */
type DescribedResponse = { types: string[]; json?: () => ValidateFunction };

type Operation = {
  id: string;
  method: string;
  segments: string[];
  literalCount: number;
  pathParams: { name: string; validate: ValidateFunction }[];
  query?: ValidateFunction;
  freeQuery: boolean;
  queryNames: Set<string>;
  /** Query parameters written as name[key]=value, read as records rather than lists. */
  deepObjects: string[];
  responses: Map<string, DescribedResponse>;
  body?: {
    kind: 'json' | 'multipart';
    required: boolean;
    validate: ValidateFunction;
    schema: Schema;
  };
};

function withAbsoluteRefs(schema: unknown): unknown {
  if (Array.isArray(schema)) return schema.map(withAbsoluteRefs);
  if (!schema || typeof schema !== 'object') return schema;
  return Object.fromEntries(
    Object.entries(schema).map(([key, value]) => [
      key,
      key === '$ref' && typeof value === 'string' && value.startsWith('#/')
        ? `openapi${value}`
        : withAbsoluteRefs(value),
    ]),
  );
}

function makeAjv(coerce: boolean, components: Schema): Ajv {
  const ajv = new Ajv({ allErrors: true, strict: false, coerceTypes: coerce ? 'array' : false });
  addFormats(ajv);
  ajv.addFormat('binary', true);
  ajv.addSchema({ $id: 'openapi', components }, 'openapi');
  return ajv;
}

function describeErrors(where: string, errors: ErrorObject[] | null | undefined): string[] {
  return (errors ?? []).map((error) => {
    const at = `${where}${error.instancePath.replace(/\//g, '.')}`;
    if (error.keyword === 'additionalProperties')
      return `${at} has no field ${String(error.params.additionalProperty)}`;
    if (error.keyword === 'required') return `${at} lacks ${String(error.params.missingProperty)}`;
    return `${at} ${error.message ?? 'is invalid'}`;
  });
}

function resolve(schema: Schema | undefined, components: Schema): Schema {
  const ref = schema?.$ref;
  if (typeof ref === 'string')
    return (components.schemas as Schema)[ref.split('/').pop()!] as Schema;
  return schema ?? {};
}

function describedResponses(
  spec: OperationSpec,
  components: Schema,
  ajv: Ajv,
): Map<string, DescribedResponse> {
  const shared = (components.responses ?? {}) as Record<string, ResponseSpec>;
  const responses = new Map<string, DescribedResponse>();
  for (const [status, described] of Object.entries(spec.responses ?? {})) {
    const response = described.$ref ? shared[described.$ref.split('/').pop()!] : described;
    const content = response?.content ?? {};
    const json = content['application/json']?.schema;
    let validate: ValidateFunction | undefined;
    responses.set(status, {
      types: Object.keys(content),
      json: json ? () => (validate ??= ajv.compile(withAbsoluteRefs(json) as Schema)) : undefined,
    });
  }
  return responses;
}

/** Reads the operations of the API description into matchers and validators. */
export function loadOperations(file = SPEC_FILE): Operation[] {
  const doc = YAML.parse(readFileSync(file, 'utf8')) as {
    paths: Record<string, Partial<Record<(typeof METHODS)[number], OperationSpec>>>;
    components: Schema;
  };
  const strict = makeAjv(false, doc.components);
  const coercing = makeAjv(true, doc.components);
  const operations: Operation[] = [];
  for (const [path, item] of Object.entries(doc.paths)) {
    for (const method of METHODS) {
      const spec = item[method];
      if (!spec) continue;
      const segments = path.split('/').filter(Boolean);
      const params = spec.parameters ?? [];
      const queryParams = params.filter((p) => p.in === 'query');
      const freeQuery = queryParams.length === 1 && queryParams[0].schema?.type === 'object';
      const op: Operation = {
        id: spec.operationId,
        method: method.toUpperCase(),
        segments,
        literalCount: segments.filter((s) => !s.startsWith('{')).length,
        pathParams: params
          .filter((p) => p.in === 'path')
          .map((p) => ({
            name: p.name,
            validate: coercing.compile(
              withAbsoluteRefs({ type: 'object', properties: { value: p.schema } }) as Schema,
            ),
          })),
        freeQuery,
        queryNames: new Set(queryParams.map((p) => p.name)),
        deepObjects: queryParams.filter((p) => p.style === 'deepObject').map((p) => p.name),
        responses: describedResponses(spec, doc.components, strict),
      };
      if (!freeQuery) {
        op.query = coercing.compile(
          withAbsoluteRefs({
            type: 'object',
            properties: Object.fromEntries(queryParams.map((p) => [p.name, p.schema ?? {}])),
            required: queryParams.filter((p) => p.required).map((p) => p.name),
          }) as Schema,
        );
      }
      const content = spec.requestBody?.content ?? {};
      const json = content['application/json']?.schema;
      const multipart = content['multipart/form-data']?.schema;
      const bodySchema = json ?? multipart;
      if (bodySchema) {
        op.body = {
          kind: json ? 'json' : 'multipart',
          required: spec.requestBody?.required ?? false,
          validate: strict.compile(withAbsoluteRefs(bodySchema) as Schema),
          schema: resolve(bodySchema, doc.components),
        };
      }
      operations.push(op);
    }
  }
  return operations;
}

let described: Operation[] | undefined;

/** The operations of the checked-in description, read once per process. */
function describedOperations(): Operation[] {
  described ??= loadOperations();
  return described;
}

function matchPath(op: Operation, segments: string[]): Record<string, string> | null {
  if (op.segments.length !== segments.length) return null;
  const values: Record<string, string> = {};
  for (let i = 0; i < segments.length; i += 1) {
    const template = op.segments[i];
    if (template.startsWith('{')) values[template.slice(1, -1)] = segments[i];
    else if (template !== segments[i]) return null;
  }
  return values;
}

/** The operation that serves a request: the most literal path template wins over parameters. */
function findOperation(operations: Operation[], method: string, path: string) {
  const segments = path.split('/').filter(Boolean);
  const candidates = operations
    .map((op) => ({ op, values: matchPath(op, segments) }))
    .filter((c): c is { op: Operation; values: Record<string, string> } => c.values !== null)
    .sort((a, b) => b.op.literalCount - a.op.literalCount);
  const forMethod = candidates.filter((c) => c.op.method === method);
  return { match: forMethod[0], pathKnown: candidates.length > 0 };
}

function checkPath(op: Operation, values: Record<string, string>, problems: string[]): void {
  for (const param of op.pathParams) {
    let value: string;
    try {
      value = decodeURIComponent(values[param.name]);
    } catch {
      problems.push(`path parameter ${param.name} is not percent-encoded UTF-8`);
      continue;
    }
    if (!param.validate({ value })) {
      const errors = (param.validate.errors ?? []).map((error) => ({ ...error, instancePath: '' }));
      problems.push(...describeErrors(`path parameter ${param.name}`, errors));
    }
  }
}

function checkQuery(op: Operation, rawQuery: string, problems: string[]): void {
  if (op.freeQuery) return;
  const parsed = qs.parse(rawQuery, { strictNullHandling: true, depth: 5 }) as Record<
    string,
    unknown
  >;
  if (op.deepObjects.length) {
    // name[0]=a&name[1]=b is the record { 0: a, 1: b }, as a deep object's query text reads.
    const records = qs.parse(rawQuery, { strictNullHandling: true, parseArrays: false });
    for (const name of op.deepObjects) if (name in records) parsed[name] = records[name];
  }
  for (const name of Object.keys(parsed)) {
    if (!op.queryNames.has(name))
      problems.push(`query parameter ${name} is not one of this operation's`);
  }
  if (op.query && !op.query(parsed)) problems.push(...describeErrors('query', op.query.errors));
}

/** The largest multipart form taken: the largest file with room for its fields. */
const MAX_FORM_BYTES = MAX_UPLOAD_BYTES + 1024 * 1024;

class FormTooLarge extends Error {}

/**
 * The body, read as it arrives up to `limit` bytes: a larger one is refused as soon as it says so
 * or its bytes pass the limit, and what follows is dropped as it arrives.
 */
function readRaw(req: Request, limit: number): Promise<Buffer> {
  if (Number(req.header('content-length') ?? 0) > limit) return Promise.reject(new FormTooLarge());
  return new Promise((resolvePromise, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const take = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
        return;
      }
      req.off('data', take);
      req.resume();
      reject(new FormTooLarge());
    };
    req.on('data', take);
    req.once('end', () => resolvePromise(Buffer.concat(chunks)));
    req.once('error', reject);
  });
}

/** The Fetch API's parsed form, as Node's own implementation gives it. */
type ParsedForm = { keys(): IterableIterator<string>; getAll(name: string): (string | Blob)[] };

/** Multipart fields as a record: texts typed by the description, lists for repeated names. */
async function readMultipart(
  req: Request,
  schema: Schema,
  problems: string[],
): Promise<Record<string, unknown>> {
  const type = req.header('content-type') ?? '';
  const form = (await new globalThis.Response(new Uint8Array(await readRaw(req, MAX_FORM_BYTES)), {
    headers: { 'content-type': type },
  }).formData()) as unknown as ParsedForm;
  const properties = (schema.properties ?? {}) as Record<string, Schema>;
  const record: Record<string, unknown> = {};
  for (const name of new Set(form.keys())) {
    const property = properties[name];
    if (!property) {
      problems.push(`form has no field ${name}`);
      continue;
    }
    const values = form.getAll(name);
    const typed = values.map((value) =>
      typedPart(
        name,
        value,
        property.type === 'array' ? (property.items as Schema) : property,
        problems,
      ),
    );
    record[name] = property.type === 'array' ? typed : typed[typed.length - 1];
    if (property.type !== 'array' && values.length > 1)
      problems.push(`form field ${name} is sent ${values.length} times`);
  }
  return record;
}

function typedPart(
  name: string,
  value: string | Blob,
  schema: Schema,
  problems: string[],
): unknown {
  if (typeof value !== 'string') {
    if (schema.format !== 'binary') problems.push(`form field ${name} must be text, not a file`);
    return value;
  }
  if (schema.format === 'binary') {
    problems.push(`form field ${name} must be a file`);
    return value;
  }
  if (schema.type === 'boolean') {
    if (value !== 'true' && value !== 'false')
      problems.push(`form field ${name} must be "true" or "false"`);
    return value === 'true';
  }
  if (schema.type === 'integer') {
    if (!/^-?\d+$/.test(value)) problems.push(`form field ${name} must be a whole number`);
    return Number(value);
  }
  return value;
}

const parseJson = express.json({ limit: '5mb', type: () => true });

function parseJsonBody(req: Request, res: Response): Promise<void> {
  return new Promise((resolvePromise, reject) =>
    parseJson(req, res, (error?: unknown) => (error ? reject(error) : resolvePromise())),
  );
}

function hasBody(req: Request): boolean {
  const length = Number(req.header('content-length') ?? 0);
  return length > 0 || req.header('transfer-encoding') !== undefined;
}

async function checkBody(
  op: Operation,
  req: Request,
  res: Response,
  problems: string[],
): Promise<void> {
  if (!op.body) {
    if (hasBody(req)) problems.push(`${op.id} takes no body`);
    return;
  }
  const type = (req.header('content-type') ?? '').toLowerCase();
  if (!hasBody(req)) {
    if (op.body.required)
      problems.push(`${op.id} needs a ${op.body.kind === 'json' ? 'JSON' : 'multipart'} body`);
    return;
  }
  if (op.body.kind === 'json') {
    if (!type.startsWith('application/json')) {
      problems.push(`${op.id} takes a JSON body, not ${type || 'an untyped one'}`);
      return;
    }
    try {
      await parseJsonBody(req, res);
    } catch {
      problems.push('body is not valid JSON');
      return;
    }
    if (!op.body.validate(req.body))
      problems.push(...describeErrors('body', op.body.validate.errors));
    return;
  }
  if (!type.startsWith('multipart/form-data')) {
    problems.push(`${op.id} takes a multipart form, not ${type || 'an untyped body'}`);
    return;
  }
  try {
    req.body = await readMultipart(req, op.body.schema, problems);
  } catch (error) {
    if (error instanceof FormTooLarge) throw error;
    problems.push('body is not a readable multipart form');
    return;
  }
  // Files stand in as texts: the form's own reading has already told files from texts.
  const checked = Object.fromEntries(
    Object.entries(req.body as Record<string, unknown>).map(([name, value]) => [
      name,
      value instanceof Blob ? '' : value,
    ]),
  );
  if (!op.body.validate(checked)) problems.push(...describeErrors('body', op.body.validate.errors));
}

/** Where an answer of an operation goes wrong: one line per problem, naming the operation and field. */
function answerProblems(op: Operation, status: number, body?: unknown): string[] {
  const described = op.responses.get(String(status));
  if (!described) return [`${op.id} answered ${status}, a status its description does not list`];
  if (body === undefined) return [];
  if (!described.json)
    return [`${op.id} answered ${status} with JSON, which its description does not give`];
  const validate = described.json();
  if (validate(body)) return [];
  return describeErrors(`${op.id} answered ${status} with body`, validate.errors);
}

/**
 * Holds the answers of an operation to its description: the JSON body of each `res.json` against
 * the schema of its status, and every answer's final status (a revalidated GET turns into 304 only
 * as it is sent). A body sent some other way must be of a media type the status lists.
 */
function checkAnswers(op: Operation, res: Response, report: (mismatch: string) => void): void {
  const json = res.json.bind(res);
  let checkedBody = false;
  res.json = (body?: unknown) => {
    checkedBody = true;
    if (op.responses.has(String(res.statusCode)))
      answerProblems(op, res.statusCode, body).forEach(report);
    return json(body);
  };
  res.on('finish', () => {
    const described = op.responses.get(String(res.statusCode));
    if (!described) {
      answerProblems(op, res.statusCode).forEach(report);
      return;
    }
    const type = String(res.getHeader('content-type') ?? '').split(';')[0];
    if (!checkedBody && type && !described.types.includes(type))
      report(
        `${op.id} answered ${res.statusCode} with ${type}, which its description does not give`,
      );
  });
}

export type ContractOptions = {
  /** Where answers that the description does not allow are reported; without it none are checked. */
  reportAnswer?: (mismatch: string) => void;
};

/**
 * Validates every API request against api/openapi.yaml before any route sees it: path parameters,
 * query parameters and body. A request the description does not allow is answered with 400 and
 * the list of what was wrong; a known path with an undescribed method gets 405. With a reporter,
 * every answer of a described operation is checked against the description as well.
 */
export function contractValidation(
  { reportAnswer }: ContractOptions = {},
  operations = describedOperations(),
) {
  return async (req: Request, res: Response, next: NextFunction): Promise<void> => {
    if (UNDESCRIBED_PREFIXES.some((prefix) => req.path === prefix || req.path.startsWith(prefix))) {
      next();
      return;
    }
    const rawPath = req.originalUrl.split('?')[0];
    const rawQuery = req.originalUrl.includes('?')
      ? req.originalUrl.slice(req.originalUrl.indexOf('?') + 1)
      : '';
    const { match, pathKnown } = findOperation(operations, req.method, rawPath);
    if (!match) {
      if (pathKnown) {
        res
          .status(405)
          .json({ statusCode: 405, message: `${req.method} is not an operation of ${rawPath}` });
        return;
      }
      next();
      return;
    }
    if (reportAnswer) checkAnswers(match.op, res, reportAnswer);
    const problems: string[] = [];
    checkPath(match.op, match.values, problems);
    checkQuery(match.op, rawQuery, problems);
    try {
      await checkBody(match.op, req, res, problems);
    } catch (error) {
      if (!(error instanceof FormTooLarge)) throw error;
      // Answered at once; the rest of the upload is let go as it comes, so the client reads this.
      res.status(413).json({ statusCode: 413, message: 'Files up to 25 MB can be sent' });
      return;
    }
    if (problems.length) {
      res.status(400).json({ statusCode: 400, error: 'Bad Request', message: problems });
      return;
    }
    res.locals.operationId = match.op.id;
    next();
  };
}
