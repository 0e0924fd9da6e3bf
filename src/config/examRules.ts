/** The event whose exam sessions enrol with the name of the exam taken. */
export const EXAM_WEBSITE_ID = 5709;

/** Session codes of that event's exam sessions. */
export const EXAM_SESSION_CODES: readonly string[] = [
  'AO-11873',
  'AO-11731',
  'AO-11732',
  'AO-11734',
  'AO-11920',
];

/** The exams offered by the exam picker, in this order; the chosen one is sent as `exam_name`. */
export const EXAM_NAMES: readonly string[] = [
  'Certified Cloud Platform Associate (CCPA v3)',
  'Certified Cloud Platform Professional (CCPP v3)',
  'Certified Network Infrastructure Associate (CNIA v2)',
  'Certified Network Infrastructure Professional (CNIP v2)',
  'Certified Data Protection Specialist (CDPS v4)',
  'Certified Security Operations Analyst (CSOA v2)',
  'Certified Storage Systems Administrator (CSSA v5)',
  'Certified Virtualisation Engineer (CVE v3)',
  'Certified Automation Developer (CAD v1)',
  'Certified Observability Practitioner (COP v2)',
  'Certified Edge Computing Architect (CECA v1)',
  'Certified Hybrid Workloads Expert (CHWE v2)',
];
