/*
 * Runs createRouter against a small table whose handlers answer with their own names, so the
 * response text tells which route was chosen.
 */
import { createRouter, type Route } from './router';

const handler = (name: string) => () => new Response(name);
/**
 * `:id` stands before `me` on purpose: the `me` case passes only if the router ranks fixed
 * segments above parameters, whatever the table's order.
 */
const routes: Route[] = [
  { method: 'GET', path: '/api/v1/users/:id', handler: handler('user') },
  { method: 'GET', path: '/api/v1/users/me', handler: handler('me') },
  { method: 'PUT', path: '/api/v1/users/:id', handler: handler('update') },
  { method: 'GET', path: '/api/v1/stores/:storeId/tables/:tableId', handler: handler('table') },
];
const match = createRouter(routes);

// `a%2Fb` stays one segment because the path is split before it is decoded.
test.each([
  ['GET', '/api/v1/users/me', 'me', {}],
  ['GET', '/api/v1/users/12', 'user', { id: '12' }],
  ['GET', '/api/v1/users/12/', 'user', { id: '12' }],
  ['PUT', '/api/v1/users/12', 'update', { id: '12' }],
  ['GET', '/api/v1/users/a%2Fb', 'user', { id: 'a/b' }],
  ['GET', '/api/v1/stores/3/tables/9', 'table', { storeId: '3', tableId: '9' }],
])('%s %s goes to %s', async (method, path, name, params) => {
  const found = match(method, path);
  if (found.kind !== 'found') throw new Error(`no route for ${path}`);
  expect(found.params).toEqual(params);
  expect(await (await found.handler({} as never)).text()).toBe(name);
});

// `%E0%A4%A` is a broken escape: decodeURIComponent throws and the router answers `none`. For
// DELETE, both methods on the path are listed.
test.each([
  ['GET', '/api/v1/users', { kind: 'none' }],
  ['GET', '/api/v1/users/1/extra', { kind: 'none' }],
  ['GET', '/api/v1/users/%E0%A4%A', { kind: 'none' }],
  ['DELETE', '/api/v1/users/12', { kind: 'wrong-method', allowed: ['GET', 'PUT'] }],
])('%s %s has no handler', (method, path, expected) => {
  expect(match(method, path)).toEqual(expected);
});
