/*
 * Builds the student's library requests and picks the tiles of the library menu. Three list calls
 * supply the libraries, material types and subjects; a choice from them, together with the typed
 * text, becomes the search request. Ids are read from the session when a request is built, so the
 * session must be filled before any call.
 */
import { apiUrl } from '../../shell/query';
import { callApi, hasData, listOf, type ApiReply, type ApiResult } from '../../shell/request';
import { globalVariables } from '../../shell/session';
import type { Id } from '../../shell/userInfo';
import type { IconFamily } from '../../shell/Glyph';

export type LibraryRecord = { libName?: string; libID?: Id };
export type LibraryMaterialTypeRecord = { tTypeName?: string; tTypeID?: Id };
export type LibrarySubjectRecord = { subjectName?: string; subjectID?: Id };
/**
 * Apart from `id` the fields are `unknown`, so a reader has to check their type before showing
 * them.
 */
export type LibrarySearchResultRecord = { id?: Id; subjectName?: unknown; avail?: unknown; authNames?: unknown; typeofStock?: unknown; titleDesc?: unknown };

type ListResult<T> = Promise<ApiResult<ApiReply<T[]>>>;

/**
 * A function and not a constant: the ids are read at each call, where a constant would keep
 * whatever the session held at import.
 */
const listKeys = () => [
  ['OrgId', globalVariables.orgID],
  ['company_id', globalVariables.userInfo.companyId],
] as const;

export function Apilibrarycall(): ListResult<LibraryRecord> {
  return callApi('GET', apiUrl('apilibrary', listKeys()));
}

export function ApilibraryMatcall(): ListResult<LibraryMaterialTypeRecord> {
  return callApi('GET', apiUrl('apilibrarymaterial', listKeys()));
}

export function ApilibrarySubcall(): ListResult<LibrarySubjectRecord> {
  return callApi('GET', apiUrl('apilibrarysubject', listKeys()));
}

export type SearchChoice = {
  library?: LibraryRecord;
  material?: LibraryMaterialTypeRecord;
  subject?: LibrarySubjectRecord;
  text: string;
};

/** The typed text goes once through the query builder's encoding, so "&", "#" and "+" arrive as typed. */
export function searchUrl({ library, material, subject, text }: SearchChoice): string {
  // A filter not chosen, or a chosen record without an id, goes as 0. With only a library of
  // `libID` 4 picked, the query carries LibID 4, TTypeID 0 and SubjectID 0.
  return apiUrl('apiSearch', [
    ['org_id', globalVariables.orgID],
    ['LibID', library?.libID ?? 0],
    ['TTypeID', material?.tTypeID ?? 0],
    ['SubjectID', subject?.subjectID ?? 0],
    ['SearchText', text],
    ['CompanyId', globalVariables.userInfo.companyId],
  ]);
}

export function ApiCallSearch(choice: SearchChoice): ListResult<LibrarySearchResultRecord> {
  return callApi('GET', searchUrl(choice));
}

/** A list that a status-1 reply refreshes; any other reply leaves it as it was. */
export function refreshedList<T extends object>(reply: ApiReply<T[]> | undefined, held: T[]): T[] {
  // The array check comes on top of `hasData`, so `data` of another shape cannot replace the list.
  // Otherwise the very same `held` array is returned, not a copy.
  return hasData(reply) && Array.isArray(reply.data) ? listOf(reply) : held;
}

/**
 * `label` is what the tile is called and `route` what it leads to; the two may differ, as "Book
 * Search" and "Books Search" do below.
 */
export type LibraryTile = {
  label: string;
  family: IconFamily;
  icon: string;
  /** A route name: the portal pages are known by name only. */
  route: string;
};

const MIRAVEL_TILES: readonly LibraryTile[] = [
  { label: 'Book Search', family: 'FontAwesome', icon: 'address-book-o', route: 'Books Search' },
  { label: 'Book Issue', family: 'FontAwesome', icon: 'book', route: 'Book Issue' },
];

const TILES: readonly LibraryTile[] = [
  { label: 'Books Search', family: 'MaterialCommunityIcons', icon: 'bookshelf', route: 'Books Search' },
  { label: 'Book Issue', family: 'MaterialCommunityIcons', icon: 'book-open-outline', route: 'Book Issue' },
  { label: 'E-Book', family: 'MaterialCommunityIcons', icon: 'book-open-page-variant-outline', route: 'E-Book' },
  { label: 'Library Rules', family: 'MaterialCommunityIcons', icon: 'book-lock', route: 'Library Rules' },
  { label: 'Library Fine Record', family: 'MaterialCommunityIcons', icon: 'book-clock', route: 'Library Fine Record' },
];

/** The student's library tiles of a build. */
export function libraryTiles(env: string | undefined): readonly LibraryTile[] {
  // The match is exact and case-sensitive; any other name, or undefined, gets the full list of
  // five.
  return env === 'MiravelApp' ? MIRAVEL_TILES : TILES;
}
