import { apiUrl, type QueryValue } from '../../shell/query';
import { callApi, type ApiReply, type ApiResult } from '../../shell/request';
import { globalVariables } from '../../shell/session';

export type HomeworkSubjectRecord = { subjectID?: string | number; subjectName?: string };
/** `hDate` holds the "DD-MMM-YYYY" form once it has arrived: shown and sent as it is. */
export type HomeworkDateRecord = { hDate?: string };
export type HomeworkRecord = { id?: string | number; hw?: string; imgFileName?: string };

type ListReply<T> = ApiReply<T[]>;

// The class of the signed-in student, first in each of the three queries.
function classQuery(): [string, QueryValue][] {
  const info = globalVariables.userInfo;
  return [
    ['OrgId', globalVariables.orgID],
    ['ClassId', info.classId],
    ['_section_id', info.sectionId],
  ];
}

export function ApiSubjectcall(): Promise<ApiResult<ListReply<HomeworkSubjectRecord>>> {
  return callApi('GET', apiUrl('apiHomeworksubject', [...classQuery(), ['SessionId', globalVariables.userInfo.sessionId]]));
}

export function ApiHomedatecall(subjectId: string | number | undefined): Promise<ApiResult<ListReply<HomeworkDateRecord>>> {
  return callApi('GET', apiUrl('apiHomeworkdate', [...classQuery(), ['SubjectId', subjectId]]));
}

export function Apihomworklistcall(subjectId: string | number | undefined, date: string): Promise<ApiResult<ListReply<HomeworkRecord>>> {
  return callApi('GET', apiUrl('apiHomeworklist', [...classQuery(), ['SubjectId', subjectId], ['Date', date]]));
}
