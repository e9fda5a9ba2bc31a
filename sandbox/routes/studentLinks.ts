// The institution's social pages, contacts and pictures, per organisation; and the outside pages
// the social links lead to, on the pages origin like any page of the world outside the app.
import { HttpError, json, type Route } from '../router';

const inOrder = (query: Record<string, string>, keys: readonly string[]) => Object.keys(query).join('&') === keys.join('&');
const list = (data: unknown[]) => json(data.length > 0 ? { status: 1, data, message: '' } : { status: 0, data: [], message: 'No Record found' });
const refused = () => json({ status: 0, data: [], message: 'No Record found' });

function organisationId(text: string | undefined): string {
  if (text === undefined || !/^\d+$/.test(text)) throw new HttpError(400, 'OrgId must be a number');
  return String(Number(text));
}

// The server sends names as its editors typed them: one capitalised name has no colour of its own.
const MEDIA: Record<string, { mediaName: string; page: string }[]> = {
  '1': [
    { mediaName: 'facebook', page: 'ridgewood' },
    { mediaName: 'instagram', page: 'ridgewood' },
    { mediaName: 'youtube', page: 'ridgewood' },
    { mediaName: 'linkedin', page: 'ridgewood' },
    { mediaName: 'Twitter', page: 'ridgewood' },
  ],
  '2': [{ mediaName: 'twitter', page: 'ridgewood-science' }],
};

// Numbers as the office keeps them: brackets, blanks and hyphens, and one with a dialler code after it.
const CONTACTS: Record<string, { id: number; particular: string; contactNo: string }[]> = {
  '1': [
    { id: 1, particular: 'Principal', contactNo: '+91 (20) 2612-3400' },
    { id: 2, particular: 'Admissions office', contactNo: '020 2612 3401' },
    { id: 3, particular: 'Transport desk', contactNo: '1800-200-300#' },
  ],
  '2': [{ id: 4, particular: 'Science office', contactNo: '020-2612-3410' }],
};

const PICTURES: Record<string, string[]> = { '1': ['student', 'faculty', 'management'], '2': ['group', 'alumni'] };

function socialPage(medium: string, name: string): Buffer {
  const title = `${name} on ${medium}`;
  return Buffer.from(`<!doctype html><html><head><meta charset="utf-8"><title>${title.replace(/[<>&"]/g, '')}</title></head><body><h1>Outside page</h1></body></html>`);
}

const outsidePage: Route['handler'] = ({ params }) => ({ status: 200, raw: { data: socialPage(params.medium, params.page), contentType: 'text/html; charset=utf-8' } });

export const studentLinkRoutes: Route[] = [
  {
    method: 'GET',
    path: 'SocialMedia/Get_Media',
    auth: true,
    handler: ({ query, pagesOrigin }) => {
      if (!inOrder(query, ['OrgId'])) return refused();
      const media = MEDIA[organisationId(query.OrgId)] ?? [];
      return list(media.map((m, i) => ({ mediaId: i + 1, mediaName: m.mediaName, mediaUrl: `${pagesOrigin}/api/social/${m.mediaName.toLowerCase()}/${m.page}` })));
    },
  },
  {
    method: 'GET',
    path: 'InstituteContacts',
    auth: true,
    handler: ({ query }) => (inOrder(query, ['OrgId']) ? list(CONTACTS[organisationId(query.OrgId)] ?? []) : refused()),
  },
  {
    method: 'GET',
    path: 'PhotoGallery',
    auth: true,
    handler: ({ query, origin }) => {
      if (!inOrder(query, ['tenantid', 'org_id_1']) || query.tenantid !== '1') return refused();
      return list((PICTURES[organisationId(query.org_id_1)] ?? []).map((name) => ({ imgURL: `${origin}/api/photos/${name}.png` })));
    },
  },
  { method: 'GET', path: 'social/:medium/:page', page: true, handler: outsidePage },
  { method: 'GET', path: 'social/:medium/:page/', page: true, handler: outsidePage },
];
