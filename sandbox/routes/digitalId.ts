import type { JsonRecord } from '../fixtures';
import { json, notFound, type Route } from '../router';
import { facultyStudentCards } from './studentRecords';

// Identity-card details beyond the student profile, by student id. `siblingStudent` is the empty
// text and `samagraid` is missing, as the server sends them for a student with neither.
const cardDetails: Record<string, JsonRecord> = {
  '5012': {
    companyName: 'Ridgewood Public School',
    cceRollNo: 'CCE-0812',
    sessionName: '2025-26',
    activityName: 'Chess Club',
    houseName: 'Kestrel',
    isHosteller: 'False',
    dob: '2011-03-05T00:00:00',
    bloodGroup: 'B+',
    motherName: 'Nisha Mehta',
    fatherMobileNo: '9876500011',
    motherMobileNo: '9876500012',
    mobileNo: '9876500013',
    email: 'aarav.mehta@mail.example',
    pickCallNo: 'Bus 4',
    pickupCallID: 'Route 12 - Lake View',
    dropCallNo: 'Bus 6',
    siblingStudent: '',
    presentAddress: '14 Lake View Road, Pune',
    aadhaarNo: 'XXXX-XXXX-4821',
    caste: 'General',
    sex: 'Male',
  },
};

const PROFILE_FIELDS = ['studentId', 'classId', 'sectionId', 'photoPath', 'studentName', 'className', 'sectionName', 'boardRollNo', 'enrolmentNo', 'scholarNo', 'boardEnrollNo', 'fatherName'];

function page(title: string, body: string): Buffer {
  return Buffer.from(`<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body style="font-family:sans-serif;padding:16px">${body}</body></html>`);
}

// The fixed pages of the sandbox build, shown in the app's web view. Their own titles differ from
// the screen titles on purpose.
const pages: Record<string, Buffer> = {
  'privacy.html': page(
    'Ridgewood - privacy notice',
    '<h1>Privacy notice</h1><p>The Ridgewood sandbox institution keeps the data of its students and staff on its own server.</p>' +
      '<p>Questions: <a href="mailto:privacy@ridgewood.example">privacy@ridgewood.example</a> or <a href="tel:+912012345678">+91 20 1234 5678</a>.</p>',
  ),
  'bus.html': page('Live buses', '<h1>Live bus locations</h1><ul><li>Bus 4 - Route 12 - Lake View: at Station Road</li><li>Bus 6 - Route 7 - Hill Crest: at the school gate</li></ul>'),
};

export const digitalIdRoutes: Route[] = [
  {
    method: 'GET',
    path: 'StudentInfo/GetStuDigitalID',
    auth: true,
    handler: ({ org, query }) => {
      const student = query.OrgId === String(org.id) && Object.hasOwn(org.students, query.id) ? org.students[query.id] : undefined;
      // The faculty member's other students have a card of their own, whole.
      if (!student && org.id === 2 && query.OrgId === '2' && Object.hasOwn(facultyStudentCards, query.id)) return json(facultyStudentCards[query.id]);
      if (!student) return notFound('No such student');
      const profile = Object.fromEntries(PROFILE_FIELDS.filter((f) => f in student).map((f) => [f, student[f]]));
      return json({ ...profile, joiningDate: student.admissionDate, ...cardDetails[query.id] });
    },
  },
  {
    method: 'GET',
    path: 'pages/:file',
    page: true,
    handler: ({ params }) =>
      Object.hasOwn(pages, params.file)
        ? { status: 200, raw: { data: pages[params.file], contentType: 'text/html; charset=utf-8' } }
        : notFound('No such page'),
  },
];
