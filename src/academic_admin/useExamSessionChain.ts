import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatestRequest } from '../shell/useLatestRequest';
import { globalVariables } from '../shell/session';
import type { Id } from '../shell/userInfo';
import { ApiAcadmicSesTypes, ApiSessionlist } from './requests';
import { anyList, idOr, preselectedSession, type ExamSessionRecord, type SessionYearRecord } from './records';
import { useOrganisation } from './useOrganisation';

/** Why figures are asked: an exam-session list arrived, or "Search" was tapped. */
export type FiguresCause = 'examSessions' | 'search';

/** Asks the screen's figures for these ids; `examSessionId` undefined means there is none to ask for. */
export type LoadFigures = (org: string, sessionId: Id | undefined, examSessionId: Id | undefined, cause: FiguresCause) => void;

/**
 * The session picker, the exam-session picker and the chain behind them: the organisation is
 * read once, at the first display; each exam-session list chooses its first entry and asks the
 * figures for the session that list was loaded for; "Search" asks them for the choices, with the
 * login session and the last exam session as fallbacks.
 */
export function useExamSessionChain(loadFigures: LoadFigures) {
  const ownSession = useRef(globalVariables.userInfo.sessionId).current;
  const examsessionid = useRef<Id | undefined>(globalVariables.userInfo.examSessionId);
  const organisation = useOrganisation();
  const figures = useRef(loadFigures);
  figures.current = loadFigures;

  const [sessions, setSessions] = useState<SessionYearRecord[]>([]);
  const [session, setSession] = useState<SessionYearRecord | undefined>();
  const [sessionPickerOpen, setSessionPickerOpen] = useState(false);
  const [examSessions, setExamSessions] = useState<ExamSessionRecord[]>([]);
  const [examSession, setExamSession] = useState<ExamSessionRecord | undefined>();
  const [examPickerOpen, setExamPickerOpen] = useState(false);

  const sessionReq = useLatestRequest<unknown>();
  const examReq = useLatestRequest<unknown>();

  const loadExamSessions = useCallback(
    async (org: string, sessionId: Id | undefined) => {
      if (sessionId === undefined) return;
      const r = await examReq.run(() => ApiAcadmicSesTypes(org, sessionId));
      if (r?.kind !== 'ok') return;
      const list = anyList<ExamSessionRecord>(r.reply);
      setExamSessions(list);
      setExamSession(list[0]);
      examsessionid.current = idOr(list[0]?.examSessionID, undefined);
      figures.current(org, sessionId, examsessionid.current, 'examSessions');
    },
    [examReq.run], // eslint-disable-line react-hooks/exhaustive-deps
  );

  useEffect(() => {
    void (async () => {
      const org = await organisation.read();
      if (org === undefined) return;
      void sessionReq.run(() => ApiSessionlist(org)).then((r) => {
        if (r?.kind !== 'ok') return;
        const list = anyList<SessionYearRecord>(r.reply);
        setSessions(list);
        setSession(preselectedSession(list, ownSession));
      });
      void loadExamSessions(org, idOr(ownSession, undefined));
    })();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- once, at the first display

  const selectedSessionlist = (_show: false, item?: SessionYearRecord) => {
    setSessionPickerOpen(false);
    const next = item ?? session;
    if (item) setSession(item);
    void organisation.current().then((org) => (org === undefined ? undefined : loadExamSessions(org, idOr(next?.finYearID, idOr(ownSession, undefined)))));
  };

  const selectedAcademicSeslist = (_show: false, item?: ExamSessionRecord) => {
    setExamPickerOpen(false);
    if (item) setExamSession(item);
  };

  const SearchEmployee = () => {
    const sessionId = idOr(session?.finYearID, idOr(ownSession, undefined));
    const examSessionId = idOr(examSession?.examSessionID, idOr(examsessionid.current, undefined));
    void organisation.current().then((org) => (org === undefined ? undefined : figures.current(org, sessionId, examSessionId, 'search')));
  };

  return {
    sessions,
    session,
    sessionPickerOpen,
    openSessionPicker: () => setSessionPickerOpen(true),
    selectedSessionlist,
    examSessions,
    examSession,
    examPickerOpen,
    openExamPicker: () => setExamPickerOpen(true),
    selectedAcademicSeslist,
    SearchEmployee,
    loading: sessionReq.status === 'loading' || examReq.status === 'loading',
  };
}

export type ExamSessionChain = ReturnType<typeof useExamSessionChain>;
