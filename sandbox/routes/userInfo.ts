/*
 * Answers profile requests for students, alumni and employees from the records of the request's
 * organisation. One shared lookup needs a matching OrgId and a known id, and a miss of either kind
 * gives the same not-found reply. Students and alumni go out as the plain record, employees inside
 * a status envelope.
 */
import type { JsonRecord, Organisation } from '../fixtures';
import { json, notFound, type Reply, type RequestContext, type Route } from '../router';

type Table = 'students' | 'employees' | 'alumni';

/** The record `id` of the request's organisation, or null when the id or OrgId does not fit. */
function lookup(ctx: RequestContext, table: Table): JsonRecord | null {
  const org: Organisation = ctx.org;
  if (ctx.query.OrgId !== String(org.id)) return null;
  // Object.hasOwn keeps inherited property names from passing as ids.
  return Object.hasOwn(org[table], ctx.params.id) ? org[table][ctx.params.id] : null;
}

function bare(table: Table) {
  return (ctx: RequestContext): Reply => {
    const record = lookup(ctx, table);
    return record ? json(record) : notFound('No such record');
  };
}

export const userInfoRoutes: Route[] = [
  { method: 'GET', path: 'StudentInfo/:id', auth: true, handler: bare('students') },
  { method: 'GET', path: 'Alumni/:id', auth: true, handler: bare('alumni') },
  {
    method: 'GET',
    path: 'EmployeeInfo/:id',
    auth: true,
    handler: (ctx) => {
      const record = lookup(ctx, 'employees');
      return record ? json({ status: 1, data: record, message: '' }) : notFound('No such record');
    },
  },
];
