// The group dashboard's organisation pick; kept in src/shell so every family can read it.
export { ORGANISATION_KEY, getOrgdata, setOrgdata } from '../shell/organisation';
